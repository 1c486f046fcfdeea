/*
 * Builds JSON replies from a status and a body: one function serialises a value, the other sends
 * text that is already JSON. The caller's headers are spread last, so their 'Content-Type'
 * replaces the default.
 */
import type { Readable } from 'node:stream';

/** What a handler answers; the server adds CORS and writes it out. */
export interface HttpReply {
  status: number;
  headers?: Record<string, string>;
  body?: string | Buffer | Readable;
}

export function jsonReply(status: number, value: unknown, headers: Record<string, string> = {}): HttpReply {
  return {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  };
}

export function rawJsonReply(status: number, json: string, headers: Record<string, string> = {}): HttpReply {
  return { status, headers: { 'Content-Type': 'application/json; charset=utf-8', ...headers }, body: json };
}
