// One emulated phone link in front of local servers: every request through any of its proxies (the page's, the
// database worker's, the service worker's and the backend's) waits the round trip, and all response bodies share one
// download rate, as they share a phone's radio. Chrome's own emulation throttles one page target only.
import { createServer, request as forward, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface LinkConditions {
  readonly latencyMs: number;
  readonly downloadBitsPerSecond: number;
}

const TICK_MS = 5;

interface Body {
  readonly chunks: Buffer[];
  ended: boolean;
  send(chunk: Buffer): void;
  finish(): void;
  /** Writes up to the budget's bytes; returns how many it wrote. */
  drain(budget: number): number;
}

export class ThrottledLink {
  private conditions: LinkConditions | null = null;
  private readonly bodies = new Set<Body>();
  private timer: ReturnType<typeof setInterval> | undefined;
  private readonly servers: Server[] = [];

  /** Emulates the given link from now on; null lets everything through at once. */
  set(conditions: LinkConditions | null): void {
    this.conditions = conditions;
  }

  /** Starts a proxy to the target origin on the link; resolves to its own origin. */
  async proxy(target: string): Promise<string> {
    const to = new URL(target);
    const server = createServer((incoming, outgoing) => {
      const pass = () => {
        const upstream = forward(
          { host: to.hostname, port: to.port, method: incoming.method, path: incoming.url, headers: { ...incoming.headers, host: to.host } },
          (response) => {
            outgoing.writeHead(response.statusCode ?? 502, response.headers);
            const body = this.body(outgoing);
            response.on('data', (chunk: Buffer) => body.send(chunk));
            response.on('end', () => body.finish());
          },
        );
        upstream.on('error', () => outgoing.destroy());
        incoming.pipe(upstream);
      };
      const latency = this.conditions?.latencyMs ?? 0;
      if (latency > 0) setTimeout(pass, latency);
      else pass();
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    this.servers.push(server);
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  async close(): Promise<void> {
    clearInterval(this.timer);
    for (const server of this.servers) server.closeAllConnections();
    await Promise.all(this.servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }

  /** A response body that leaves at once on a free link, else in its share of each tick's bytes. */
  private body(outgoing: NodeJS.WritableStream & { end(): void }): Body {
    const body: Body = {
      chunks: [],
      ended: false,
      send: (chunk) => {
        if (!this.conditions && body.chunks.length === 0) outgoing.write(chunk);
        else {
          body.chunks.push(chunk);
          this.schedule();
        }
      },
      finish: () => {
        body.ended = true;
        if (body.chunks.length > 0) return;
        outgoing.end();
        this.bodies.delete(body);
      },
      drain: (budget) => {
        let sent = 0;
        while (body.chunks.length > 0 && sent < budget) {
          const chunk = body.chunks[0]!;
          const part = chunk.subarray(0, budget - sent);
          outgoing.write(part);
          sent += part.length;
          if (part.length === chunk.length) body.chunks.shift();
          else body.chunks[0] = chunk.subarray(part.length);
        }
        if (body.chunks.length === 0 && body.ended) {
          outgoing.end();
          this.bodies.delete(body);
        }
        return sent;
      },
    };
    this.bodies.add(body);
    return body;
  }

  private schedule(): void {
    if (this.timer) return;
    let last = performance.now();
    this.timer = setInterval(() => {
      const now = performance.now();
      const rate = this.conditions ? this.conditions.downloadBitsPerSecond / 8 / 1000 : Infinity;
      let budget = rate * (now - last);
      last = now;
      // Fair shares: each waiting body gets an equal part; what one cannot use goes to the others.
      let waiting = [...this.bodies].filter((body) => body.chunks.length > 0);
      while (waiting.length > 0 && budget >= 1) {
        const share = Math.max(1, Math.floor(budget / waiting.length));
        for (const body of waiting) budget -= body.drain(share);
        waiting = waiting.filter((body) => body.chunks.length > 0);
      }
      if (waiting.length === 0) {
        clearInterval(this.timer);
        this.timer = undefined;
      }
    }, TICK_MS);
  }
}
