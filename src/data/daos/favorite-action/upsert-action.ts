import { buildInsert } from '../../../db/schema/write-statements';
import { DateTime } from '../../../shared/date-time';
import { uuidV8 } from '../../../shared/uuid';
import type { AppDatabase } from '../../app-database';
import type { FavoriteActionEntity } from '../../entities/favorite-action-entity';
import { FavoriteActionMapper } from '../../mappers/favorite-action-mapper';
import { runStatement } from '../run-statement';

/** The id the pair's row already has, if any. */
async function storedPairId(database: AppDatabase, action: FavoriteActionEntity): Promise<string | null> {
  const row = await database.kysely
    .selectFrom('favorite_actions')
    .select('id')
    .where('user_id', '=', action.userId)
    .where('workout_id', '=', action.workoutId)
    .limit(1)
    .executeTakeFirst();
  return row?.id ?? null;
}

/**
 * Stores the mark as the pair's one row: under the caller's id when given, else
 * the stored row's, else a new one; stamped now, its retry count back to 0.
 */
export async function upsertAction(database: AppDatabase, action: FavoriteActionEntity): Promise<void> {
  const pairId = await storedPairId(database, action);
  const row = action.copyWith({
    id: action.id !== '' ? action.id : (pairId ?? uuidV8()),
    updatedAt: DateTime.now(),
    retryCount: 0,
  });
  await runStatement(
    database,
    buildInsert(database.favoriteActions, FavoriteActionMapper.toCompanion(row), 'insertOrUpdateOnConflictId'),
  );
}
