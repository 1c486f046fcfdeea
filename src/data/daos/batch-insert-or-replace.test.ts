import { describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { AppDatabase } from '../app-database';
import { openNodeClient } from '../../db/platform/open-node-database';
import { FavoriteActionsCompanion } from '../../db/schema/tables/favorite-actions-table';
import { Value } from '../../db/schema/value';
import { WorkoutStepsCompanion } from '../../db/schema/tables/workout-steps-table';
import { DateTime } from '../../shared/date-time';
import { captureDebugLog } from '../../db/testing/capture-debug-log';
import { AppException } from '../../shared/app-exception';
import {
  batchInsertOrReplace,
  catalogueBatchWording,
  favoriteActionBatchWording,
  workoutHistoryBatchWording,
} from './batch-insert-or-replace';
import { DaoFrame } from './dao-frame';
import { refuseInserts } from '../testing/refuse-inserts';
import { daoWordings } from './dao-wordings';

const step = (id: number, order: number | null = 1) =>
  new WorkoutStepsCompanion({
    id: Value.of(id),
    instruction: Value.of(`step ${id}`),
    order: order === null ? Value.absent() : Value.of(order),
    workoutId: Value.of(1),
  });

const steps = (count: number) => Array.from({ length: count }, (_, i) => step(i + 1));
const identity = <T>(value: T) => value;
const stepFrame = new DaoFrame(daoWordings.workoutStep);

async function stepCount(database: AppDatabase): Promise<number> {
  return (await sql<{ n: number }>`SELECT count(*) AS n FROM "workout_steps"`.execute(database.kysely)).rows[0]!.n;
}

describe('batchInsertOrReplace', () => {
  it.each([
    [0, 0],
    [500, 1],
    [501, 2],
    [1000, 2],
    [1001, 3],
  ])('stores %i entities in %i transactions', async (total, transactions) => {
    const lines = captureDebugLog();
    const database = AppDatabase.open(openNodeClient());
    await batchInsertOrReplace(stepFrame, database, database.workoutSteps, steps(total), identity, catalogueBatchWording);
    expect(await stepCount(database)).toBe(total);
    expect(lines.filter((line) => line.startsWith('Running batch with'))).toHaveLength(transactions);
    expect(lines).toContain(`batchInsertOrReplace: total=${total} items`);
    expect(lines).toContain(`WorkoutStepDao: batchInsertOrReplace (${total} items in ${transactions} batches) successful`);
    if (total === 1001) {
      expect(lines.filter((line) => line.startsWith('Batch insert progress'))).toEqual([
        'Batch insert progress: 500/1001 (batch size: 500)',
        'Batch insert progress: 1000/1001 (batch size: 500)',
        'Batch insert progress: 1001/1001 (batch size: 1)',
      ]);
    }
  });

  it('keeps the chunks before a failing one, writes none of it, and tries no later one', async () => {
    const lines = captureDebugLog();
    const database = AppDatabase.open(openNodeClient());
    const list = steps(1500);
    list[700] = step(701, null);
    const failure = batchInsertOrReplace(stepFrame, database, database.workoutSteps, list, identity, catalogueBatchWording);
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toThrow('Required field is missing');
    expect(await stepCount(database)).toBe(500);
    expect(lines.filter((line) => line.startsWith('Running batch with'))).toHaveLength(1);
  });

  it('rolls back a chunk that SQLite refuses midway', async () => {
    const lines = captureDebugLog();
    const database = AppDatabase.open(openNodeClient());
    await refuseInserts(database, 'workout_steps', 'id', 701);
    const failure = batchInsertOrReplace(stepFrame, database, database.workoutSteps, steps(1500), identity, catalogueBatchWording);
    await expect(failure).rejects.toThrow(/^Database error: .*refused by trigger/);
    expect(await stepCount(database)).toBe(500);
    expect(lines.filter((line) => line.startsWith('Running batch with'))).toHaveLength(2);
  });

  it('replaces a stored row wholly: values left absent take their defaults', async () => {
    const database = AppDatabase.open(openNodeClient());
    const changed = step(1).copyWith({ updatedAt: Value.of(DateTime.fromMillisecondsSinceEpoch(5_000_000_000)) });
    await batchInsertOrReplace(stepFrame, database, database.workoutSteps, [changed], identity, catalogueBatchWording);
    await batchInsertOrReplace(stepFrame, database, database.workoutSteps, [step(1, 7)], identity, catalogueBatchWording);
    const rows = await database.kysely.selectFrom('workout_steps').selectAll().execute();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ id: 1, order: 7, updated_at: null });
  });

  it('keeps one favourite per user and skill: a pulled row under another id replaces the stored one', async () => {
    const database = AppDatabase.open(openNodeClient());
    const favourite = (id: string) =>
      new FavoriteActionsCompanion({ id: Value.of(id), userId: Value.of('u1'), workoutId: Value.of(3), synced: Value.of(true) });
    const frame = new DaoFrame(daoWordings.favoriteAction);
    await batchInsertOrReplace(frame, database, database.favoriteActions, [favourite('local')], identity, favoriteActionBatchWording);
    await batchInsertOrReplace(frame, database, database.favoriteActions, [favourite('pulled')], identity, favoriteActionBatchWording);
    const rows = await database.kysely.selectFrom('favorite_actions').select('id').execute();
    expect(rows).toEqual([{ id: 'pulled' }]);
  });

  it.each([
    ['history', new DaoFrame(daoWordings.workoutHistory), workoutHistoryBatchWording, 'WorkoutHistoryDao.batchInsertOrReplace: Empty list, skipping'],
    ['favourites', new DaoFrame(daoWordings.favoriteAction), favoriteActionBatchWording, 'batchInsertOrReplace (empty list)'],
  ])('returns at once for an empty list of %s', async (_name, frame, wording, startLine) => {
    const lines = captureDebugLog();
    const database = AppDatabase.open(openNodeClient());
    await batchInsertOrReplace(frame, database, database.workoutHistory, [], identity, wording);
    expect(lines).toEqual([startLine]);
  });

  it('words the history chunks before each one', async () => {
    const lines = captureDebugLog();
    const database = AppDatabase.open(openNodeClient());
    await batchInsertOrReplace(new DaoFrame(daoWordings.workoutHistory), database, database.workoutSteps, steps(501), identity, workoutHistoryBatchWording);
    expect(lines.filter((line) => line.startsWith('WorkoutHistory'))).toEqual([
      'WorkoutHistoryDao.batchInsertOrReplace: Processing 501 records',
      'WorkoutHistory: Processing batch 1/2 (batch size: 500)',
      'WorkoutHistory: Processing batch 2/2 (batch size: 500)',
      'WorkoutHistoryDao.batchInsertOrReplace (501 records): Success',
    ]);
  });
});
