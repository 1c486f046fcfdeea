import { sql } from 'kysely';
import { buildInsert } from '../../../db/schema/write-statements';
import { DateTime } from '../../../shared/date-time';
import { uuidV8 } from '../../../shared/uuid';
import type { AppDatabase } from '../../app-database';
import type { WorkoutHistoryEntity } from '../../entities/workout-history-entity';
import { WorkoutHistoryMapper } from '../../mappers/workout-history-mapper';
import { runStatement } from '../run-statement';

// Sets of one second in the order they were stored.
const storedOrder = sql`"rowid"`;

/** Stores one set as given, with a new id when it has none and the time of storing as its change time. */
export async function insertHistory(database: AppDatabase, entity: WorkoutHistoryEntity): Promise<WorkoutHistoryEntity> {
  const stored = entity.copyWith({ id: entity.id === '' ? uuidV8() : entity.id, updatedAt: DateTime.now() });
  await runStatement(database, buildInsert(database.workoutHistory, WorkoutHistoryMapper.toCompanion(stored), 'insert'));
  return stored;
}

/** The skill's non-deleted sets from every session, newest first. */
export async function historyOfWorkout(database: AppDatabase, workoutId: number): Promise<WorkoutHistoryEntity[]> {
  const rows = await database.kysely
    .selectFrom('workout_history')
    .selectAll()
    .where('workout_id', '=', workoutId)
    .where('deleted_at', 'is', null)
    .orderBy('created_at', 'desc')
    .orderBy(storedOrder)
    .execute();
  return rows.map((row) => WorkoutHistoryMapper.fromRow(database.workoutHistory.map(row)));
}

/** The session's non-deleted sets, oldest first. */
export async function historyOfSession(database: AppDatabase, sessionId: string): Promise<WorkoutHistoryEntity[]> {
  const rows = await database.kysely
    .selectFrom('workout_history')
    .selectAll()
    .where('session_id', '=', sessionId)
    .where('deleted_at', 'is', null)
    .orderBy('created_at', 'asc')
    .orderBy(storedOrder)
    .execute();
  return rows.map((row) => WorkoutHistoryMapper.fromRow(database.workoutHistory.map(row)));
}
