/*
 * Runs the backend's npm script as a real child process and judges it from outside: by its output,
 * exit code, port and lock file. A first launch takes a temporary data folder, a second on the
 * same folder must give up, and then the first is told to stop. Cleanup kills whatever a failed
 * assertion left running before it removes the folder.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const root = resolve(import.meta.dirname, '..');
/**
 * Taken from package.json so that the test runs the same command as npm does.
 */
const backendScript = (JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }).scripts.backend!;

interface Launched {
  process: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
}

/** Starts the backend as `npm run backend` does: its script in a shell, with the project's binaries on the path. */
function launch(dataDir: string): Launched {
  // Port 0 lets the system pick a free port, so the real one has to be read from the output.
  const child = spawn('sh', ['-c', backendScript], {
    cwd: root,
    env: { ...process.env, PATH: `${join(root, 'node_modules/.bin')}:${process.env.PATH}`, BACKEND_DATA_DIR: dataDir, BACKEND_PORT: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams go into one string, so a stray warning or stack trace also breaks the exact
  // comparison of the second launch's output.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
  return { process: child, output: () => output, exited: new Promise((done) => child.once('exit', (code) => done(code))) };
}

function waitFor<T>(what: string, read: () => T | undefined, timeoutMs: number): Promise<T> {
  return new Promise((done, fail) => {
    const deadline = Date.now() + timeoutMs;
    const poll = () => {
      // `undefined` means not yet; other values, even false or null, end the wait. Reading comes
      // before the deadline check, so there is at least one attempt.
      const value = read();
      if (value !== undefined) done(value);
      else if (Date.now() > deadline) fail(new Error(`gave up waiting for ${what}`));
      else setTimeout(poll, 50);
    };
    poll();
  });
}

const acceptsConnections = (port: number) =>
  new Promise<boolean>((done) => {
    const socket = connect(port, '127.0.0.1');
    // destroy() returns the socket, so this closes the connection and resolves to true in one
    // expression.
    socket.once('connect', () => done(socket.destroy() !== undefined));
    socket.once('error', () => done(false));
  });

describe('the backend launcher', () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'backend-launcher-'));
  const launched: Launched[] = [];
  // The child is a shell, and the server may be a process below it that a SIGKILL to the shell
  // would not reach.
  const serverPids: number[] = [];
  afterAll(() => {
    for (const { process: child } of launched) if (child.exitCode === null) child.kill('SIGKILL');
    for (const pid of serverPids) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // Already stopped, as it should be.
      }
    }
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('refuses a data folder in use with one plain line and exit code 1, and stops on SIGTERM freeing port and lock', async () => {
    const first = launch(dataDir);
    launched.push(first);
    // exec gives null when nothing matches, which waitFor would take for a result; `?? undefined`
    // keeps it polling.
    const started = await waitFor('the first backend', () => /Local backend at http:\/\/127\.0\.0\.1:(\d+)/.exec(first.output()) ?? undefined, 60_000);
    const port = Number(started[1]);
    const lockFile = join(dataDir, 'pglite', 'backend.lock');
    // The lock holds the id of the process that opened the database, which need not be the id of
    // the spawned shell.
    const serverPid = Number(readFileSync(lockFile, 'utf8'));
    serverPids.push(serverPid);
    expect(await acceptsConnections(port)).toBe(true);

    const second = launch(dataDir);
    launched.push(second);
    expect(await second.exited).toBe(1);
    const lines = second.output().trim().split('\n');
    expect(lines).toEqual([`The database in ${join(dataDir, 'pglite')} is in use by process ${serverPid}; stop that process first`]);

    first.process.kill('SIGTERM');
    // If the process hangs, the race yields the text instead of a code, and the assertion fails
    // with a readable reason.
    const code = await Promise.race([first.exited, new Promise<string>((done) => setTimeout(() => done('still running after 5 s'), 5_000))]);
    expect(code).toBe(0);
    expect(await acceptsConnections(port)).toBe(false);
    expect(existsSync(lockFile)).toBe(false);
    // Signal 0 only tests for existence; the throw shows that the server itself has gone, not just
    // its shell.
    expect(() => process.kill(serverPid, 0)).toThrow();
  });
});
