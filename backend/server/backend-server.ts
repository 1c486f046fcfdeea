/*
 * Runs the HTTP server that ties the backend together. Each request is turned into a plain request
 * object, sent by path prefix to REST, auth, storage or the development token endpoint, and the
 * reply object that comes back is written out. Errors thrown on the way become JSON replies in one
 * place. Startup loads the schema catalog first, then listens, and only then knows the base URL
 * that the routes read through a function.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import type { BackendDatabase } from '../db/backend-database';
import { handleAuth } from './auth/auth-handler';
import { issueDevelopmentIdToken } from './auth/development-id-token';
import { checkApiKey, identifyCaller } from './caller-identity';
import { corsHeaders } from './http/cors';
import { jsonReply, type HttpReply } from './http/http-reply';
import type { IncomingRequest } from './http/incoming-request';
import { shortenQuotedText } from './http/quoted-text';
import { RestError } from './rest/rest-error';
import { handleRest } from './rest/rest-handler';
import { SchemaCatalog } from './rest/schema-catalog';
import type { BackendSettings } from './settings';
import { handlePublicObject } from './storage/storage-handler';

/**
 * 10 MiB, or 10,485,760 bytes; a body of exactly this size is still accepted.
 */
const maxBodyBytes = 10 * 1024 * 1024;

export interface RunningServer {
  /**
   * Holds the port actually bound. Closing stops the HTTP server but not the database, which stays
   * with whoever passed it in.
   */
  url: string;
  close(): Promise<void>;
}

/**
 * A type of its own lets the request handler tell this case apart and answer 413.
 */
class BodyTooLarge extends Error {}

/** The request target as a URL; one that is none is the client's fault. */
function requestUrl(target: string, baseUrl: string): URL {
  try {
    return new URL(target, baseUrl);
  } catch {
    throw new RestError(400, 'PGRST100', 'Malformed request target', `"${target}" is not a URL path`);
  }
}

async function readBody(message: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of message) {
    // Counting before storing keeps the buffered chunks within the limit, whatever length the
    // client announced.
    size += (chunk as Buffer).length;
    if (size > maxBodyBytes) throw new BodyTooLarge();
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

function lowerCaseHeaders(message: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(message.headers)) {
    // Node gives some repeated headers as an array; these are joined so that every value is one
    // string.
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function writeReply(response: ServerResponse, reply: HttpReply, extraHeaders: Record<string, string>): void {
  // The reply's own headers are spread last and win over an extra header spelled the same way.
  response.writeHead(reply.status, { ...extraHeaders, ...reply.headers });
  if (reply.body instanceof Readable) {
    // The status line is already set when a stream fails, so it can no longer become an error
    // reply. Destroying the response shows the client that the body was cut short, since pipe does
    // not end the response on a source error.
    reply.body.on('error', () => response.destroy());
    reply.body.pipe(response);
  } else {
    response.end(reply.body);
  }
}

interface Routes {
  settings: BackendSettings;
  db: BackendDatabase;
  catalog: SchemaCatalog;
  /**
   * A function, because the port is not known until the server listens, after this object is
   * built.
   */
  baseUrl: () => string;
  nowSeconds: () => number;
}

/** The account the development identity provider signs in when no other is asked for. */
export const developmentAccount = { email: 'dev.athlete@example.com', name: 'Dev Athlete' };

function developmentIdToken(request: IncomingRequest, routes: Routes): HttpReply {
  const refusedKey = checkApiKey(request, routes.settings);
  if (refusedKey) return refusedKey;
  if (request.method !== 'POST') return jsonReply(405, { message: 'Use POST' });
  let body: Record<string, unknown>;
  try {
    // An empty body is read as {}, which signs in the default account.
    body = JSON.parse(request.body.toString('utf8') || '{}') as Record<string, unknown>;
  } catch {
    return jsonReply(400, { message: 'Could not parse request body as JSON' });
  }
  // Blank or non-string values fall back instead of failing: an email of "  " gives the default
  // address. The assertions below hold because both fallbacks are strings.
  const text = (value: unknown, fallback: string | undefined) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback);
  const account = {
    email: text(body.email, developmentAccount.email)!,
    name: text(body.name, developmentAccount.name)!,
    picture: text(body.picture, `${routes.baseUrl()}/storage/v1/object/public/avatars/dev-athlete.svg`),
  };
  if (!/^[^\s@]+@[^\s@]+$/.test(account.email)) return jsonReply(400, { message: 'email must be an e-mail address' });
  return jsonReply(200, { id_token: issueDevelopmentIdToken(routes.settings, account, routes.nowSeconds()) });
}

/**
 * Handlers get the path without its prefix, so /rest/v1/workouts arrives as "workouts". The caller
 * is identified here for REST alone; public objects are served without a key check at this level.
 */
async function route(request: IncomingRequest, routes: Routes): Promise<HttpReply> {
  const path = request.url.pathname;
  const { settings, db, catalog, nowSeconds } = routes;
  if (path.startsWith('/rest/v1/')) {
    const identity = identifyCaller(request, settings, nowSeconds());
    if (!identity.ok) return identity.reply;
    return handleRest(request, path.slice('/rest/v1/'.length), identity.caller, { db, catalog, maxRows: settings.maxRows });
  }
  if (path.startsWith('/auth/v1/')) {
    return handleAuth(request, path.slice('/auth/v1/'.length), {
      db,
      settings,
      issuer: `${routes.baseUrl()}/auth/v1`,
      nowSeconds,
    });
  }
  if (path.startsWith('/storage/v1/object/public/')) {
    return handlePublicObject(request, path.slice('/storage/v1/object/public/'.length), settings.mediaDir);
  }
  if (path === '/dev/v1/id-token') return developmentIdToken(request, routes);
  return jsonReply(404, { message: 'no Route matched with those values' });
}

/** Serves REST, auth, storage and the development identity provider on the loopback interface only. */
export async function startHttpServer(settings: BackendSettings, db: BackendDatabase, nowSeconds = () => Math.floor(Date.now() / 1000)): Promise<RunningServer> {
  // Loading before listening means a failed load rejects the start before any port is taken.
  const catalog = await SchemaCatalog.load(db);
  let baseUrl = '';
  const routes: Routes = { settings, db, catalog, baseUrl: () => baseUrl, nowSeconds };
  const server: Server = createServer((message, response) => {
    const headers = lowerCaseHeaders(message);
    // Worked out before anything can fail, so error replies carry the CORS headers too and the
    // browser lets the app read them.
    const cors = corsHeaders(headers.origin, settings.allowedOrigins);
    // Browsers send preflights without the apikey value, so they must be answered before any key
    // check.
    if (message.method === 'OPTIONS') {
      writeReply(response, { status: 204 }, cors);
      return;
    }
    // createServer does not wait for a promise, so failures have to be caught inside this
    // function. Reading the URL and body within the try is what turns their errors into 400 and
    // 413 replies.
    void (async () => {
      let reply: HttpReply;
      try {
        const request: IncomingRequest = {
          method: message.method ?? 'GET',
          url: requestUrl(message.url ?? '/', baseUrl),
          headers,
          body: await readBody(message),
        };
        reply = await route(request, routes);
      } catch (error) {
        if (error instanceof BodyTooLarge) {
          reply = jsonReply(413, { code: 'PGRST413', details: null, hint: null, message: 'Request body too large' });
        } else if (error instanceof RestError) {
          reply = error.toReply();
        } else {
          // The details go to the log, while the client gets a fixed message.
          console.error('backend: request failed:', shortenQuotedText(error instanceof Error ? error.message : String(error)));
          reply = jsonReply(500, { code: 'PGRST000', details: null, hint: null, message: 'Internal server error' });
        }
      }
      writeReply(response, reply, cors);
    })();
  });
  await new Promise<void>((resolve, reject) => {
    // Catches failures to bind, such as a port already in use, which would otherwise leave the
    // start pending.
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', resolve);
  });
  // Read from the socket instead of the settings, because port 0 makes the system choose a free
  // one.
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url: baseUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // close waits for open connections to end, so they are dropped first; requests still
        // running are cut off.
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
