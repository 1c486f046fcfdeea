/*
 * Checks copyWith on the history, unlock and favourite entities: what a given, omitted, undefined
 * or null field does, and that the source entity stays as it was. Copies are compared by value
 * with equals.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { SAMPLE_TIME, sampleFavorite, sampleHistory, sampleUnlock } from '../testing/entity-samples';

describe('copyWith', () => {
  it.each([
    ['history', sampleHistory()],
    ['unlock', sampleUnlock()],
    ['favourite', sampleFavorite()],
  ])('on a %s with nothing given returns an equal, separate entity', (_, entity) => {
    const copy = entity.copyWith();
    // A new object is expected even when nothing changes, so identity and equality are checked
    // apart.
    expect(copy).not.toBe(entity);
    expect(copy.equals(entity)).toBe(true);
    expect(entity.copyWith({}).equals(entity)).toBe(true);
  });

  it('clears a nullable field given as null and keeps one not given or given undefined', () => {
    const history = sampleHistory({ updatedAt: SAMPLE_TIME, deletedAt: SAMPLE_TIME });
    // Null is a value to store, while undefined counts as not given; deletedAt, which is not
    // named, has to survive.
    const cleared = history.copyWith({ updatedAt: null });
    expect(cleared.updatedAt).toBeNull();
    expect(cleared.deletedAt?.equals(SAMPLE_TIME)).toBe(true);
    expect(history.copyWith({ updatedAt: undefined }).updatedAt?.equals(SAMPLE_TIME)).toBe(true);
    // The source still has its time after a copy cleared the field.
    expect(history.updatedAt?.equals(SAMPLE_TIME)).toBe(true);
  });

  it('replaces exactly the given fields', () => {
    const later = DateTime.fromUnixSeconds(1_800_000_000);
    const history = sampleHistory().copyWith({ id: 'new-id', updatedAt: later });
    expect(history.equals(sampleHistory({ id: 'new-id', updatedAt: later }))).toBe(true);

    // Even the id of an unlock can be cleared, and the two nulls must not be taken for omitted
    // fields.
    const unlock = sampleUnlock({ sessionId: 's', id: 'u' }).copyWith({ isSynced: true, sessionId: null, id: null });
    expect(unlock.equals(sampleUnlock({ sessionId: null, id: null, isSynced: true }))).toBe(true);

    const favorite = sampleFavorite().copyWith({ isFavorite: false, synced: true, retryCount: 0, updatedAt: later });
    expect(favorite.equals(sampleFavorite({ isFavorite: false, synced: true, updatedAt: later }))).toBe(true);
  });

  it('ignores keys that are no field', () => {
    const history = sampleHistory();
    // The cast lets an unknown key past the type check. The JSON keys are compared as well, to
    // show that the key was not carried along.
    const copy = history.copyWith({ nonsense: 1 } as never);
    expect(copy.equals(history)).toBe(true);
    expect(Object.keys(copy.toJson())).toEqual(Object.keys(history.toJson()));
  });
});
