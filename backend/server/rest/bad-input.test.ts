/*
 * Sends hostile or malformed requests to a running test backend over HTTP and checks that they are
 * answered with a client error in the usual JSON shape. One backend and one signed-in user are
 * shared by the tests of a database kind. Several tests prove that nothing was stored by expecting
 * the whole history table to be empty, so a test that does store a row has to delete it again.
 */
import { request } from 'node:http';
import type { SupabaseClient } from '@supabase/supabase-js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../test-support/test-backend';

/** Sends the request target as it is written, so targets no URL-based client would send reach the server. */
function rawRequest(url: string, method: string, target: string, headers: Record<string, string>): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const sent = request({ host: hostname, port, method, path: target, headers }, (answer) => {
      let body = '';
      answer.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body }));
    });
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * A missing key fails here too: undefined is neither null nor a string, so details and hint must
 * be present even when they have nothing to say.
 */
const textOrNull = (): unknown => expect.toSatisfy((value) => value === null || typeof value === 'string');
const errorShape: Record<string, unknown> = { code: expect.any(String), message: expect.any(String), details: textOrNull(), hint: textOrNull() };

describe.each(databaseKinds)('bad input to the REST interface on %s', (kind) => {
  let backend: TestBackend;
  let user: { client: SupabaseClient; userId: string; accessToken: string };
  let headers: Record<string, string>;

  beforeAll(async () => {
    backend = await startTestBackend(kind, { seed: false });
    user = await backend.signIn('quinn@example.com', 'Quinn');
    headers = { apikey: backend.settings.publishableKey, Authorization: `Bearer ${user.accessToken}`, 'Content-Type': 'application/json' };
  });
  afterAll(() => backend.close());

  const post = (table: string, body: string) => fetch(`${backend.url}/rest/v1/${table}`, { method: 'POST', headers, body });
  // Reads the whole table without a filter, so a row left behind under whatever id shows up.
  const storedHistory = async () => (await user.client.from('workout_history').select('id,workout_id')).data;

  it.each([
    ['a malformed percent-encoding in a table name', 'GET', '/rest/v1/workouts%E0?select=id'],
    ['a malformed percent-encoding in a function name', 'POST', '/rest/v1/rpc/%E0%A4'],
    ['a request target that is no URL', 'GET', 'http://[bad/rest/v1/workouts'],
  ])('answers %s with 400 in the error shape', async (_name, method, target) => {
    const answer = await rawRequest(backend.url, method, target, headers);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toMatchObject(errorShape);
  });

  it('refuses a row nested deeper than 64 levels with 400, and stores nothing', async () => {
    // The brackets are balanced, so the text is well-formed JSON and the refusal can only come
    // from its depth, not from a syntax error.
    const deep = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    const answer = await post('workout_history', `{"id":"deep","session_id":"s","workout_id":1,"parent_id":${deep}}`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ code: 'PGRST102', message: 'JSON nested deeper than 64 levels' });
    expect(await storedHistory()).toEqual([]);
  });

  it.each([
    ['beyond any number type', '1e400'],
    ['past the integers a JSON reader keeps exactly', '9007199254740993'],
    ['past the most negative exact integer', '-9007199254740993'],
    ['outside the column type', '99999999999999999999'],
    ['not an integer', '1.5'],
  ])('refuses an integer column value %s with 400, and stores nothing', async (_name, number) => {
    // The number is pasted into the JSON as text. Passing it through a JavaScript number would
    // round 9007199254740993 to 9007199254740992 before it was sent, and 1e400 would become
    // Infinity.
    const answer = await post('workout_history', `[{"id":"n","session_id":"s","workout_id":${number}}]`);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject(errorShape);
    expect(await storedHistory()).toEqual([]);
  });

  it('keeps the largest exact integers exactly, in columns and arrays', async () => {
    // This is 2^53 - 1, Number.MAX_SAFE_INTEGER; the refused cases above start two beyond it on
    // either side.
    const largest = '9007199254740991';
    const answer = await post('workout_history', `{"id":"exact","session_id":"s","workout_id":${largest},"parent_id":-${largest}}`);
    expect(answer.status).toBe(201);
    const stored = await fetch(`${backend.url}/rest/v1/workout_history?select=workout_id,parent_id&id=eq.exact`, { headers });
    // Compares the raw text, so that parsing the answer cannot round a wrong digit away.
    expect(await stored.text()).toBe(`[{"workout_id":${largest},"parent_id":-${largest}}]`);
    // The next test expects an empty history table, so this row must go.
    await user.client.from('workout_history').delete().eq('id', 'exact');
  });

  it('quotes at most 200 characters of a refused value', async () => {
    // In a body the value can be a million characters long; in the URLs below it is cut to 8,000,
    // because Node limits the size of a request's head.
    const huge = 'x'.repeat(1_000_000);
    const answers = await Promise.all([
      post('workout_history', JSON.stringify({ id: 'q', session_id: 's', count: huge })),
      post('workout_history', JSON.stringify({ id: huge, session_id: 's' })),
      post('workout_history', JSON.stringify({ id: 'q', session_id: 's', created_at: huge })),
      post('workout_history', JSON.stringify({ [huge]: 1 })),
      fetch(`${backend.url}/rest/v1/workout_history?select=id&count=eq.${huge.slice(0, 8_000)}`, { headers }),
      fetch(`${backend.url}/rest/v1/${huge.slice(0, 8_000)}`, { headers }),
    ]);
    for (const answer of answers) {
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      const body = (await answer.json()) as Record<string, string | null>;
      // shortenQuotedText yields at most 201 characters (140, the ellipsis, 60), so 300 leaves
      // some room. A null or absent field counts as length 0.
      for (const field of ['message', 'details', 'hint']) expect(body[field]?.length ?? 0).toBeLessThanOrEqual(300);
    }
    expect(await storedHistory()).toEqual([]);
  });
});
