import { createServer, request as forward, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/**
 * What the proxy does to one request: refuse it with 503, drop the connection unanswered,
 * hang until the client gives up, or let the backend store it and then lose the answer.
 */
export type Fault = 'refuse-503' | 'drop' | 'hang' | 'lose-answer';
const FAULTS: readonly Fault[] = ['refuse-503', 'drop', 'hang', 'lose-answer'];

export interface FaultProxy {
  /** The address to hand the client instead of the backend's. */
  readonly url: string;
  /** Faults a share of the requests (0 to 1), each of a kind drawn at random, from a seeded sequence. */
  faultShare(share: number, seed?: number): void;
  /** Every request gets this fault until the outage is ended with null. */
  outage(fault: Fault | null): void;
  /** The next requests get these faults, in order, before the share applies again. */
  script(...faults: Fault[]): void;
  /** Holds every request until `release` (answers nothing meanwhile); `release` sends them on. */
  hold(): void;
  release(): void;
  /** Requests that are still being handled (hung ones and held ones left out). */
  readonly busy: number;
  /** Every request seen so far, faulted or not. */
  readonly seen: number;
  readonly held: number;
  readonly faulted: Readonly<Record<Fault, number>>;
  close(): Promise<void>;
}

/** A small, deterministic pseudo-random sequence in [0, 1). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
}

/** A loopback HTTP proxy in front of the backend whose REST requests fail as told. */
export async function startFaultProxy(backendUrl: string): Promise<FaultProxy> {
  const target = new URL(backendUrl);
  let share = 0;
  let random = seededRandom(1);
  let scripted: Fault[] = [];
  let ongoing: Fault | null = null;
  let holding = false;
  let heldRequests: (() => void)[] = [];
  let busy = 0;
  let seen = 0;
  const faulted: Record<Fault, number> = { 'refuse-503': 0, drop: 0, hang: 0, 'lose-answer': 0 };

  const nextFault = (path: string): Fault | null => {
    // Only the data requests: signing in stays reliable, so every test starts from a session.
    if (!path.startsWith('/rest/')) return null;
    const fault = ongoing ?? scripted.shift() ?? (random() < share ? FAULTS[Math.floor(random() * FAULTS.length)]! : null);
    if (fault) faulted[fault]++;
    return fault;
  };

  const pass = (incoming: IncomingMessage, response: ServerResponse, body: Buffer, loseAnswer: boolean) => {
    busy++;
    const done = () => {
      busy--;
    };
    const outgoing = forward(
      { host: target.hostname, port: target.port, method: incoming.method, path: incoming.url, headers: { ...incoming.headers, host: target.host } },
      (answer) => {
        const chunks: Buffer[] = [];
        answer.on('data', (chunk: Buffer) => chunks.push(chunk));
        answer.on('end', () => {
          // The backend has stored the request: the client never learns it.
          if (loseAnswer) response.socket?.destroy();
          else {
            response.writeHead(answer.statusCode ?? 502, answer.headers);
            response.end(Buffer.concat(chunks));
          }
          done();
        });
      },
    );
    outgoing.on('error', () => {
      response.socket?.destroy();
      done();
    });
    outgoing.end(body);
  };

  const server = createServer((incoming, response) => {
    seen++;
    const chunks: Buffer[] = [];
    busy++;
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      busy--;
      const body = Buffer.concat(chunks);
      if (holding) {
        heldRequests.push(() => pass(incoming, response, body, false));
        return;
      }
      switch (nextFault(incoming.url ?? '')) {
        case 'refuse-503':
          response.writeHead(503, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
          response.end(JSON.stringify({ message: 'Service Unavailable' }));
          return;
        case 'drop':
          response.socket?.destroy();
          return;
        case 'hang':
          // Never answered: the client's deadline ends it.
          return;
        case 'lose-answer':
          pass(incoming, response, body, true);
          return;
        default:
          pass(incoming, response, body, false);
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    faultShare(next, seed = 1) {
      share = next;
      random = seededRandom(seed);
    },
    outage(fault) {
      ongoing = fault;
    },
    script(...faults) {
      scripted.push(...faults);
    },
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      const released = heldRequests;
      heldRequests = [];
      for (const send of released) send();
    },
    get busy() {
      return busy;
    },
    get seen() {
      return seen;
    },
    get held() {
      return heldRequests.length;
    },
    faulted,
    close() {
      scripted = [];
      ongoing = null;
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
