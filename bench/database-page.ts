import { AppDatabase } from '../src/data/app-database';
import { openBrowserClient } from '../src/db/platform/open-browser-database';
import { BENCH_SESSION, runDatabaseBenchmarks } from './database-benchmarks';

// One database per page: the worker owns the file.
Object.assign(window, { benchmarkFigures: runDatabaseBenchmarks(AppDatabase.open(openBrowserClient(), BENCH_SESSION)) });
