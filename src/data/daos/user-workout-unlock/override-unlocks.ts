/*
 * Adds an unlock row for the signed-in user for each given skill id, marked as not uploaded so
 * that the upload batch picks it up. The user is resolved first, the rows are then built in
 * memory, and one batch writes them. Existing rows of these skills are not looked up.
 */
import { buildInsert } from '../../../db/schema/write-statements';
import { DateTime } from '../../../shared/date-time';
import { uuidV8 } from '../../../shared/uuid';
import { AppException } from '../../../shared/app-exception';
import type { AppDatabase } from '../../app-database';
import { UNLOCKED } from '../../entities/unlock-type';
import { UserWorkoutUnlockEntity } from '../../entities/user-workout-unlock-entity';
import { UserWorkoutUnlockMapper } from '../../mappers/user-workout-unlock-mapper';

/** The signed-in user's id, asked once per call. */
function requireSignedInUser(database: AppDatabase): string {
  const userId = database.authSession.currentUserId();
  if (userId === null) throw new AppException('User not authenticated');
  return userId;
}

/** A fresh "Unlocked" row for each id, once per occurrence, written all or none. */
export async function overrideUnlocks(database: AppDatabase, workoutIds: readonly number[]): Promise<void> {
  // Comes before the check for an empty list, so a call without a signed-in user throws even when
  // there is nothing to write.
  const userId = requireSignedInUser(database);
  if (workoutIds.length === 0) return;
  const rows = workoutIds.map(
    (workoutId) =>
      new UserWorkoutUnlockEntity({
        userId,
        sessionId: null,
        type: UNLOCKED,
        workoutId,
        id: uuidV8(),
        createdAt: DateTime.now(),
        updatedAt: null,
        deletedAt: null,
        isSynced: false,
        retryCount: 0,
      }),
  );
  await database.batch(
    rows.map((row) => buildInsert(database.userWorkoutUnlocks, UserWorkoutUnlockMapper.toCompanion(row), 'insertOrReplace')),
  );
}
