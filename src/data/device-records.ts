import { sql } from 'kysely';
import type { AppDatabase } from './app-database';

/** The user records this device holds, across the three tables of recorded sets, unlocks and favourites. */
export class DeviceRecords {
  constructor(private readonly database: () => AppDatabase) {}

  private get daos() {
    const database = this.database();
    return [database.workoutHistoryDaoImpl, database.userWorkoutUnlockDaoImpl, database.favoriteActionDaoImpl];
  }

  /** Every user whose records are on the device. */
  async owners(): Promise<string[]> {
    const result = await sql<{ user_id: string }>`SELECT "user_id" FROM "workout_history"
      UNION SELECT "user_id" FROM "user_workout_unlocks" UNION SELECT "user_id" FROM "favorite_actions"`.execute(this.database().kysely);
    return result.rows.map((row) => row.user_id);
  }

  /** Records of anyone not uploaded yet. */
  async countUnsynced(): Promise<number> {
    const counts = await Promise.all(this.daos.map((dao) => dao.countUnsynced()));
    return counts.reduce((sum, count) => sum + count, 0);
  }

  /** Offers again the records given up after repeated refusals. */
  async resetStranded(): Promise<void> {
    for (const dao of this.daos) await dao.resetStrandedRetries();
  }
}
