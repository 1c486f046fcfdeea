/*
 * Gives tests a running backend over either kind of database, along with Supabase clients to talk
 * to it. `openDatabase` returns the database together with the matching clean-up,
 * `startTestBackend` passes that database to the ephemeral backend, and the sign-in helper fetches
 * a development ID token over HTTP before exchanging it for a session. Because the database is
 * supplied from here, closing it is this code's job, not the ephemeral backend's.
 */
import { createClient, type SupabaseClient } from '@supabase/supabase-js';
import { randomBytes } from 'node:crypto';
import { inject } from 'vitest';
import WebSocket from 'ws';
import { openPgliteDatabase } from '../db/pglite-database';
import { openPostgresDatabase } from '../db/postgres-database';
import { type BackendDatabase } from '../db/backend-database';
import type { BackendSettings } from '../server/settings';
import { startEphemeralBackend, type EphemeralBackend } from '../start-ephemeral-backend';

export const databaseKinds = ['PGlite', 'PostgreSQL'] as const;
export type DatabaseKind = (typeof databaseKinds)[number];

export interface TestBackend {
  url: string;
  settings: BackendSettings;
  db: BackendDatabase;
  /** A client as the app makes it: publishable key, no stored session. */
  client(): SupabaseClient;
  /** A client signed in as a development account through the ID-token flow. */
  signIn(email: string, name?: string): Promise<{ client: SupabaseClient; userId: string; accessToken: string; refreshToken: string }>;
  idToken(email: string, name?: string): Promise<string>;
  close(): Promise<void>;
}

async function openDatabase(kind: DatabaseKind): Promise<{ db: BackendDatabase; drop: () => Promise<void> }> {
  if (kind === 'PGlite') {
    const db = await openPgliteDatabase();
    return { db, drop: () => db.close() };
  }
  // The URL is provided by the global test setup, so only this kind depends on that setup having
  // run.
  const clusterUrl = inject('backendPostgresUrl');
  // Six random bytes give twelve hex digits, which keeps databases in the shared cluster apart and
  // needs no quoting in the SQL.
  const name = `backend_test_${randomBytes(6).toString('hex')}`;
  // This connection stays on the cluster's original database until `drop`, because PostgreSQL
  // cannot drop the database a session is connected to.
  const admin = openPostgresDatabase(clusterUrl);
  await admin.execScript(`create database ${name}`);
  const url = new URL(clusterUrl);
  url.pathname = `/${name}`;
  const db = openPostgresDatabase(url.toString());
  return {
    db,
    async drop() {
      // The test's own connections close first, then the database goes, and the admin connection
      // closes last because it issues the drop. `force` ends any sessions still attached.
      await db.close();
      await admin.execScript(`drop database ${name} with (force)`);
      await admin.close();
    },
  };
}

/**
 * Sessions live in the client's memory alone and are not refreshed in the background, so clients
 * do not share a sign-in and leave no refresh timer running.
 */
function newClient(url: string, key: string): SupabaseClient {
  return createClient<unknown>(url, key, {
    auth: { persistSession: false, autoRefreshToken: false, detectSessionInUrl: false },
    realtime: { transport: WebSocket as never },
  });
}

/** A backend on a free loopback port over a fresh database of the given kind, seeded unless told otherwise. */
export async function startTestBackend(kind: DatabaseKind, { seed = true } = {}): Promise<TestBackend> {
  const { db, drop } = await openDatabase(kind);
  let backend: EphemeralBackend;
  try {
    backend = await startEphemeralBackend({ database: db, seed });
  } catch (error) {
    // A failed start leaves a supplied database open, so it has to be dropped here before the
    // error is passed on.
    await drop();
    throw error;
  }
  const { settings } = backend;
  const idToken = async (email: string, name = 'Test Athlete') => {
    const response = await fetch(`${backend.url}/dev/v1/id-token`, {
      method: 'POST',
      headers: { apikey: settings.publishableKey, 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, name }),
    });
    return ((await response.json()) as { id_token: string }).id_token;
  };
  return {
    url: backend.url,
    settings,
    db,
    client: () => newClient(backend.url, settings.publishableKey),
    idToken,
    async signIn(email, name) {
      // Each sign-in gets its own client, so one test can hold several accounts at once without
      // replacing another's session.
      const client = newClient(backend.url, settings.publishableKey);
      const { data, error } = await client.auth.signInWithIdToken({ provider: 'google', token: await idToken(email, name) });
      // Supabase reports authentication failures in `error` instead of throwing, so they are
      // raised here and a test stops at the failed sign-in.
      if (error || !data.session) throw error ?? new Error('no session');
      return { client, userId: data.session.user.id, accessToken: data.session.access_token, refreshToken: data.session.refresh_token };
    },
    async close() {
      // The server stops before its database is dropped, so it is no longer serving requests when
      // the connections close.
      await backend.close();
      await drop();
    },
  };
}
