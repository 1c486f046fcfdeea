/*
 * Builds the backend's settings from environment variables, with defaults for what is unset and
 * generated secrets for what must be private. `loadBackendSettings` first settles the data folder,
 * then loads or creates the secrets file in it, and lets environment values override the JWT
 * secret and publishable key. The ID-token key pair comes from that file alone, so the file is
 * needed even when both overrides are set.
 */
import { createPrivateKey, createPublicKey, generateKeyPairSync, randomBytes, type KeyObject } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export interface BackendSettings {
  port: number;
  dataDir: string;
  /** A PostgreSQL server to use instead of the embedded database. */
  databaseUrl: string | undefined;
  jwtSecret: string;
  publishableKey: string;
  /** Signs the ID tokens of development accounts; the token endpoint accepts no other issuer. */
  idTokenPrivateKey: KeyObject;
  /**
   * Derived from the private key at load time, so the two always match and only the private one is
   * stored.
   */
  idTokenPublicKey: KeyObject;
  idTokenIssuer: string;
  idTokenAudience: string;
  accessTokenLifetimeSeconds: number;
  maxRows: number;
  /** Extra browser origins allowed besides any loopback origin. */
  allowedOrigins: string[];
  mediaDir: string;
}

interface StoredSecrets {
  jwtSecret: string;
  publishableKey: string;
  idTokenPrivateKey: string;
}

const backendFolder = resolve(import.meta.dirname, '..');
/**
 * Resolves to `.data/backend` beside the backend folder, whatever the working directory is.
 */
export const defaultDataDir = resolve(backendFolder, '..', '.data', 'backend');

/** Secrets made once per data folder and kept there (owner-only file), so tokens survive restarts. */
function loadOrCreateSecrets(dataDir: string): StoredSecrets {
  const file = join(dataDir, 'secrets.json');
  // An existing file is returned as it stands, so it must already hold all three fields; nothing
  // is regenerated or filled in.
  if (existsSync(file)) return JSON.parse(readFileSync(file, 'utf8')) as StoredSecrets;
  mkdirSync(dataDir, { recursive: true });
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const secrets: StoredSecrets = {
    jwtSecret: randomBytes(48).toString('base64url'),
    publishableKey: `sb_publishable_${randomBytes(18).toString('base64url')}`,
    idTokenPrivateKey: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  };
  writeFileSync(file, JSON.stringify(secrets, null, 2), { mode: 0o600 });
  // The `mode` option above applies only when the file is created and is subject to the umask;
  // this sets the exact permissions.
  chmodSync(file, 0o600);
  return secrets;
}

function integerSetting(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  // An empty variable counts as unset. Without this test `Number('')` would turn it into 0.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  // Text such as "eighty" becomes NaN and fails here, as do "3.5" and "-1". Zero passes, which
  // lets a caller ask for port 0.
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, got "${text}"`);
  return value;
}

export function loadBackendSettings(env: NodeJS.ProcessEnv = process.env): BackendSettings {
  const dataDir = resolve(env.BACKEND_DATA_DIR || defaultDataDir);
  const secrets = loadOrCreateSecrets(dataDir);
  const idTokenPrivateKey = createPrivateKey(secrets.idTokenPrivateKey);
  // String settings use `||`, so an empty variable falls back like a missing one. For the origins,
  // " a, ,b" becomes `['a', 'b']`, and an unset variable gives an empty list because the blank
  // entry is filtered out.
  return {
    port: integerSetting(env, 'BACKEND_PORT', 54321),
    dataDir,
    databaseUrl: env.BACKEND_DATABASE_URL || undefined,
    jwtSecret: env.BACKEND_JWT_SECRET || secrets.jwtSecret,
    publishableKey: env.BACKEND_PUBLISHABLE_KEY || secrets.publishableKey,
    idTokenPrivateKey,
    idTokenPublicKey: createPublicKey(idTokenPrivateKey),
    idTokenIssuer: 'local-dev-identity',
    idTokenAudience: env.BACKEND_GOOGLE_CLIENT_ID || 'local-dev-client',
    accessTokenLifetimeSeconds: integerSetting(env, 'BACKEND_JWT_EXPIRY_SECONDS', 3600),
    maxRows: integerSetting(env, 'BACKEND_MAX_ROWS', 1000),
    allowedOrigins: (env.BACKEND_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    mediaDir: resolve(env.BACKEND_MEDIA_DIR || join(backendFolder, 'media')),
  };
}
