/*
 * Runs a temporary PostgreSQL server from the installed binaries. `startPostgresCluster` finds the
 * binaries, makes a private folder, picks a port, then initialises and starts the server; the
 * returned `stop` shuts it down and deletes the folder. The commands run synchronously, so they
 * block the event loop until each one finishes.
 */
import { execFileSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir, userInfo } from 'node:os';
import { join } from 'node:path';

export interface PostgresCluster {
  url: string;
  stop(): Promise<void>;
}

function findBinDir(): string {
  const fromEnv = process.env.PG_BIN_DIR;
  if (fromEnv) return fromEnv;
  const root = '/usr/lib/postgresql';
  // Only versions that actually contain `initdb` count. The sort is numeric because as text "9"
  // would rank above "16".
  const versions = existsSync(root)
    ? readdirSync(root)
        .filter((version) => existsSync(join(root, version, 'bin', 'initdb')))
        .sort((a, b) => Number(b) - Number(a))
    : [];
  const newest = versions[0];
  if (!newest) throw new Error('PostgreSQL is not installed: apt-get install postgresql (or set PG_BIN_DIR)');
  return join(root, newest, 'bin');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    // Port 0 lets the system choose a free port. The promise resolves only after the probe has
    // closed, so PostgreSQL can bind the same port.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/** Starts a throwaway PostgreSQL server on a private port and folder (as the postgres user when run as root). */
export async function startPostgresCluster(): Promise<PostgresCluster> {
  const binDir = findBinDir();
  const folder = mkdtempSync(join(tmpdir(), 'backend-postgres-'));
  const asRoot = userInfo().uid === 0;
  const run = (binary: string, args: string[]) => {
    const command = join(binDir, binary);
    // initdb and the server refuse to run as root.
    if (asRoot) execFileSync('runuser', ['-u', 'postgres', '--', command, ...args], { stdio: 'pipe' });
    else execFileSync(command, args, { stdio: 'pipe' });
  };
  // The temporary folder belongs to root with owner-only access, so the postgres user could not
  // create its data in it without this change of owner.
  if (asRoot) {
    const postgresUid = Number(execFileSync('id', ['-u', 'postgres']).toString().trim());
    const postgresGid = Number(execFileSync('id', ['-g', 'postgres']).toString().trim());
    chownSync(folder, postgresUid, postgresGid);
  }
  const dataDir = join(folder, 'data');
  const port = await freePort();
  run('initdb', ['-D', dataDir, '-U', 'postgres', '--auth=trust', '-E', 'UTF8', '--no-sync']);
  // The Unix socket goes in the private folder too, away from any other server's. Turning off
  // `fsync` and synchronous commits gives up crash durability for speed, which suits data deleted
  // on stop.
  const serverOptions = `-p ${port} -k ${folder} -c listen_addresses=127.0.0.1 -c fsync=off -c synchronous_commit=off`;
  // `-w` waits until the server is ready, so the URL is usable on return. `-l` gives the server
  // its own log; holding the command's output pipes open would keep `execFileSync` waiting.
  run('pg_ctl', ['-D', dataDir, '-o', serverOptions, '-l', join(folder, 'server.log'), '-w', 'start']);
  return {
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop() {
      // Fast mode disconnects remaining clients instead of waiting for them, and `-w` lets the
      // server finish before its folder is removed.
      run('pg_ctl', ['-D', dataDir, '-m', 'fast', '-w', 'stop']);
      rmSync(folder, { recursive: true, force: true });
      return Promise.resolve();
    },
  };
}
