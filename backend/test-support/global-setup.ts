import type { TestProject } from 'vitest/node';
import { startPostgresCluster } from './postgres-cluster';

declare module 'vitest' {
  export interface ProvidedContext {
    backendPostgresUrl: string;
  }
}

/** One private PostgreSQL server for the backend's tests; each test file makes its own database in it. */
export default async function setup(project: TestProject) {
  const cluster = await startPostgresCluster();
  project.provide('backendPostgresUrl', cluster.url);
  return () => cluster.stop();
}
