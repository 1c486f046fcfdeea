/*
 * Checks the states a `Mutation` passes through when its action succeeds or fails, as its
 * subscribers see them.
 */
import { describe, expect, it } from 'vitest';
import { Mutation, type MutationState } from './mutation';

/**
 * `seen` collects changes only, so the initial idle state is not in it.
 */
function watched() {
  const mutation = new Mutation('test');
  const seen: MutationState['status'][] = [];
  mutation.subscribe(() => seen.push(mutation.getState().status));
  return { mutation, seen };
}

describe('Mutation', () => {
  it('is pending while its action runs, then success', async () => {
    const { mutation, seen } = watched();
    // `run` calls the action before its first await, and a promise executor runs at once, so
    // `finish` is set by the time it is called. The `!` tells the compiler so.
    let finish!: () => void;
    const run = mutation.run(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(mutation.isPending).toBe(true);
    finish();
    await run;
    expect(seen).toEqual(['pending', 'success']);
  });

  it('ends in the error state and passes the failure on', async () => {
    const { mutation, seen } = watched();
    const failure = new Error('write refused');
    await expect(mutation.run(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(mutation.getState()).toEqual({ status: 'error', error: failure });
    expect(seen).toEqual(['pending', 'error']);
    mutation.reset();
    expect(mutation.getState().status).toBe('idle');
  });
});
