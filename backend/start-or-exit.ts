import { DataFolderInUseError } from './db/pglite-database';
import type { BackendSettings } from './server/settings';
import { startBackend, type RunningBackend, type StartOptions } from './start-backend';

function plainReason(error: unknown, settings: BackendSettings): string | undefined {
  if (error instanceof DataFolderInUseError) return error.message;
  if ((error as NodeJS.ErrnoException | undefined)?.code === 'EADDRINUSE') {
    return `Port ${settings.port} is in use by another process; stop it or set BACKEND_PORT`;
  }
  return undefined;
}

/** Starts the backend for a command line: a failure the user can mend is one plain line and exit code 1. */
export async function startBackendOrExit(settings: BackendSettings, options: StartOptions): Promise<RunningBackend> {
  try {
    return await startBackend(settings, options);
  } catch (error) {
    const reason = plainReason(error, settings);
    if (reason === undefined) throw error;
    console.error(reason);
    process.exit(1);
  }
}

/**
 * Stops `stop` once on SIGINT or SIGTERM and exits when it is done, so whoever signals this process (or the
 * launcher that forwards the signal to it) frees the port and the data folder's lock.
 */
export function stopOnSignals(stop: () => Promise<void>): void {
  let stopping = false;
  const onSignal = () => {
    if (stopping) return;
    stopping = true;
    void stop().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('backend: stopping failed:', error instanceof Error ? error.message : error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}
