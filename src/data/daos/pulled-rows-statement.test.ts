import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { openNodeClient } from '../../db/platform/open-node-database';
import { AppDatabase } from '../app-database';
import { SAMPLE_TIME, sampleCategory, sampleDifficulty, sampleFavorite, sampleFormCue, sampleHistory, sampleMuscle, sampleMuscleGroup, sampleRule, sampleStep, sampleUnlock, sampleWorkout } from '../testing/entity-samples';
import { readLocalChangeCounter } from './local-change-counter';

describe('the pulled rows of each table', () => {
  const daos = (db: AppDatabase) =>
    [
      [db.difficultyLevelDaoImpl, sampleDifficulty()],
      [db.workoutCategoryDaoImpl, sampleCategory()],
      [db.muscleGroupDaoImpl, sampleMuscleGroup()],
      [db.workoutDaoImpl, sampleWorkout({ baseSkill: 3, updatedAt: SAMPLE_TIME })],
      [db.workoutFormCueDaoImpl, sampleFormCue()],
      [db.workoutMuscleDaoImpl, sampleMuscle()],
      [db.workoutStepDaoImpl, sampleStep()],
      [db.workoutUnlockRuleDaoImpl, sampleRule()],
      [db.userWorkoutUnlockDaoImpl, sampleUnlock({ isSynced: true })],
      [db.workoutHistoryDaoImpl, sampleHistory({ isSynced: true })],
      [db.favoriteActionDaoImpl, sampleFavorite({ synced: true })],
    ] as const;

  it.each(daos(AppDatabase.open(openNodeClient())).map(([, entity], index) => [index, entity.constructor.name]))(
    'store what the batch write of the companions stores (%i: %s)',
    async (index) => {
      const viaCompanions = AppDatabase.open(openNodeClient());
      const pulled = AppDatabase.open(openNodeClient());
      const [companionDao, entity] = daos(viaCompanions)[index]!;
      const [pulledDao] = daos(pulled)[index]!;
      await (companionDao.batchInsertOrReplace as (rows: unknown[]) => Promise<void>)([entity]);
      expect(await (pulledDao.storePulled as (rows: unknown[], upTo: number) => Promise<number>)([entity], 0)).toBe(1);
      // The objects are listed in schema order.
      const table = viaCompanions.allSchemaEntities[index]!.entityName;
      const rows = async (db: AppDatabase) =>
        (await sql<Record<string, unknown>>`SELECT * FROM ${sql.table(table)}`.execute(db.kysely)).rows.map(
          ({ change_seq: _number, ...columns }) => columns,
        );
      expect(await rows(pulled)).toEqual(await rows(viaCompanions));
    },
  );
});

describe('pulled user records and local changes', () => {
  const pulledAt = (id: string) => sampleHistory({ id, count: 99, isSynced: true });
  const stored = async (db: AppDatabase) =>
    (await sql<{ id: string; count: number }>`SELECT id, count FROM workout_history ORDER BY id`.execute(db.kysely)).rows;

  it.each([
    ['no local row', null, false, 99],
    ['a local row already uploaded and unchanged since the request', true, false, 99],
    ['a local row not uploaded yet', false, false, 5],
    ['a local row marked uploaded after the request left', true, true, 5],
  ])('with %s, the pulled set is stored or the local one kept', async (_, synced, changedAfterRequest, count) => {
    const db = AppDatabase.open(openNodeClient());
    if (synced !== null) {
      await db.workoutHistoryDaoImpl.insert(sampleHistory({ id: 'set', count: 5, isSynced: false }));
      if (synced && !changedAfterRequest) await db.workoutHistoryDaoImpl.markAsSynced(['set']);
    }
    const requestLeft = await readLocalChangeCounter(db);
    if (synced && changedAfterRequest) await db.workoutHistoryDaoImpl.markAsSynced(['set']);

    const written = await db.workoutHistoryDaoImpl.storePulled([pulledAt('set'), pulledAt('other')], requestLeft);
    expect(await stored(db)).toEqual([
      { id: 'other', count: 99 },
      { id: 'set', count },
    ]);
    expect(written).toBe(count === 99 ? 2 : 1);
  });

  it.each([
    ['not uploaded yet', false, 0],
    ['uploaded and unchanged', true, 1],
  ])('a favourite stored under another id is matched by user and skill: %s', async (_, uploaded, favourite) => {
    const db = AppDatabase.open(openNodeClient());
    await db.favoriteActionDaoImpl.upsertAction(sampleFavorite({ id: 'local', isFavorite: false, synced: false }));
    if (uploaded) await db.favoriteActionDaoImpl.markAsSynced(['local']);
    const requestLeft = await readLocalChangeCounter(db);
    await db.favoriteActionDaoImpl.storePulled([sampleFavorite({ id: 'remote', isFavorite: true, synced: true })], requestLeft);
    const rows = (await sql<{ is_favorite: number }>`SELECT is_favorite FROM favorite_actions`.execute(db.kysely)).rows;
    expect(rows).toEqual([{ is_favorite: favourite }]);
  });

  it('numbers local writes and leaves pulled rows unnumbered', async () => {
    const db = AppDatabase.open(openNodeClient());
    await db.workoutHistoryDaoImpl.storePulled([pulledAt('pulled')], 0);
    expect(await readLocalChangeCounter(db)).toBe(0);
    await db.workoutHistoryDaoImpl.insert(sampleHistory({ id: 'local' }));
    await db.workoutHistoryDaoImpl.incrementRetryCount('local');
    expect(await readLocalChangeCounter(db)).toBe(2);
    const numbers = (await sql<{ id: string; change_seq: number }>`SELECT id, change_seq FROM workout_history ORDER BY id`.execute(db.kysely)).rows;
    expect(numbers).toEqual([
      { id: 'local', change_seq: 2 },
      { id: 'pulled', change_seq: 0 },
    ]);
  });
});
