/*
 * Runs a whole forced re-sync with the real repository and data source between a fixture database
 * and a started backend, once per database kind. The local side is seeded with rows that must
 * vanish, rows that must survive and a misleading sync cursor. After one `run()`, the local tables
 * are compared with what the signed-in user can read from the backend. The backend and user are
 * shared by the tests of a kind, so they are set up once and closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { databaseKinds, startTestBackend, type TestBackend } from '../../../backend/test-support/test-backend';
import type { AppDatabase } from '../../data/app-database';
import { WorkoutHistoryMapper } from '../../data/mappers/workout-history-mapper';
import { MemoryPreferenceStorage } from '../../data/prefs/memory-preference-storage';
import { SharedPreferencesDb } from '../../data/prefs/shared-preferences-db';
import { SyncPrefs } from '../../data/prefs/sync-prefs';
import { fixtureDatabase, smallCatalogue } from '../../data/testing/fixture';
import { sampleFavorite, sampleHistory, sampleWorkout } from '../../data/testing/entity-samples';
import { FakeConnectivity } from '../connectivity/fake-connectivity';
import { SupabaseSyncDs } from '../supabase-sync-ds';
import { SyncRepositoryImpl } from '../sync-repository';
import { ForceSyncService } from './force-sync-service';

/**
 * The backend must hold no workout with this id: the test seeds it only locally and expects the
 * re-sync to remove it.
 */
const UNSEEDED_SKILL = 99_999;

describe.each(databaseKinds)('forced re-sync against the backend on %s', (kind) => {
  let backend: TestBackend;
  let user: Awaited<ReturnType<TestBackend['signIn']>>;

  // Sign-in needs the started backend, and the tests read `user.userId` while seeding, so both are
  // awaited here in this order.
  beforeAll(async () => {
    backend = await startTestBackend(kind);
    user = await backend.signIn('resync@example.com', 'Resync');
  });
  afterAll(() => backend.close());

  // Ids become strings so that numeric workout ids and textual history ids can share one helper
  // and one comparison.
  const ids = async (database: AppDatabase, table: 'workout' | 'workout_history') =>
    (await database.kysely.selectFrom(table).select('id').execute()).map((row) => String(row.id));

  it('rebuilds the catalogue from the backend and keeps the sets and favourites not yet uploaded', async () => {
    const unsent = sampleHistory({ id: '00000000-0000-8000-8000-00000000aaaa', userId: user.userId });
    const unsentFavourite = sampleFavorite({ id: '00000000-0000-8000-8000-00000000bbbb', userId: user.userId, workoutId: 1 });
    const uploadedFavourite = sampleFavorite({ id: '00000000-0000-8000-8000-00000000cccc', userId: user.userId, workoutId: 2, synced: true });
    const database = await fixtureDatabase(
      { ...smallCatalogue(), workouts: [...smallCatalogue().workouts!, sampleWorkout({ id: UNSEEDED_SKILL, name: 'Gone from the backend' })], history: [unsent], unlocks: [], favourites: [unsentFavourite, uploadedFavourite] },
      { currentUserId: () => user.userId },
    );
    // Another device's copy of the set not uploaded yet: the local one must stay.
    const { error } = await user.client.from('workout_history').upsert({ ...WorkoutHistoryMapper.toJson(unsent), count: unsent.count + 50 }, { onConflict: 'id' });
    // A refused upsert would leave no competing copy on the backend, and the check that the local
    // count survives would then prove nothing.
    expect(error).toBeNull();
    const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
    // A cursor in the future would hide every row from a plain incremental pull.
    await prefs.storeStringLocally(SyncPrefs.getSyncKey('workouts'), '2999-01-01T00:00:00.000Z');
    const repository = new SyncRepositoryImpl(prefs, new SupabaseSyncDs(() => user.client), database);
    const service = new ForceSyncService(prefs, repository, { connectivity: new FakeConnectivity(['wifi']) });

    await service.run();

    // `run()` does not reject when a step fails, so the statuses have to be checked; comparing
    // with an empty list prints the labels of the failed steps.
    expect(service.items.filter((item) => item.status !== 'success')).toEqual([]);
    const { data } = await user.client.from('workouts').select('id');
    const local = await ids(database, 'workout');
    expect(local).not.toContain(String(UNSEEDED_SKILL));
    // Both sides are sorted as strings, so 10 comes before 2 in each and only the set of ids
    // matters, not the order of the rows.
    expect(local.sort()).toEqual((data as { id: number }[]).map((row) => String(row.id)).sort());
    expect(await ids(database, 'workout_history')).toContain(unsent.id);
    // Had the pull overwritten the row, the count would be 50 higher; `is_synced` at 0 shows it is
    // still waiting to be uploaded.
    const kept = await database.kysely.selectFrom('workout_history').select(['count', 'is_synced']).where('id', '=', unsent.id).execute();
    expect(kept).toEqual([{ count: unsent.count, is_synced: 0 }]);
    // The backend holds no favourite of this user: the uploaded one goes, the local change stays.
    const favourites = await database.kysely.selectFrom('favorite_actions').select('id').execute();
    expect(favourites.map((row) => row.id)).toEqual([unsentFavourite.id]);
  });
});
