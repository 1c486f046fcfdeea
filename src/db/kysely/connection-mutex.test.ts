/*
 * Checks the order in which the mutex grants shared and exclusive holders, and whom a release lets
 * in. Each test asks for several holders at once, lets pending promises run with `settle`, and
 * compares the positions granted so far. A holder keeps its place until the test calls its release
 * function, so a list that stops short shows who is still waiting.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionMutex } from './connection-mutex';

/** Asks in the given order ("s" shared, "x" exclusive) and logs each grant by its position. */
function asking(mutex: ConnectionMutex, kinds: string) {
  const granted: number[] = [];
  const releases = [...kinds].map((kind, i) =>
    (kind === 's' ? mutex.share() : mutex.lock()).then((release) => {
      granted.push(i);
      return release;
    }),
  );
  return { granted, releases };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, so each grant that is
 * possible by then has been logged.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('the connection mutex', () => {
  it.each([
    ['exclusive holders one at a time', 'xxx', [0]],
    ['shared holders together', 'sss', [0, 1, 2]],
    ['shared holders up to the first exclusive one', 'ssxs', [0, 1]],
    ['nothing after an exclusive holder', 'xss', [0]],
  ])('grants %s', async (_case, kinds, first) => {
    const { granted } = asking(new ConnectionMutex(), kinds);
    await settle();
    expect(granted).toEqual(first);
  });

  it('grants an exclusive holder after every earlier shared one released, then the shared ones after it', async () => {
    const { granted, releases } = asking(new ConnectionMutex(), 'ssxs');
    await settle();
    (await releases[0]!)();
    await settle();
    expect(granted).toEqual([0, 1]);
    (await releases[1]!)();
    await settle();
    expect(granted).toEqual([0, 1, 2]);
    (await releases[2]!)();
    await settle();
    expect(granted).toEqual([0, 1, 2, 3]);
  });

  it('counts a release called twice once', async () => {
    const mutex = new ConnectionMutex();
    const { granted, releases } = asking(mutex, 'ssx');
    await settle();
    const first = await releases[0]!;
    // Position 1 still holds its share, so the exclusive request at position 2 must keep waiting.
    // If both calls counted, the number of shared holders would drop from 2 to 0 and let it in.
    first();
    first();
    await settle();
    expect(granted).toEqual([0, 1]);
  });
});
