/*
 * Checks that a reader which starts from remembered sets gives the same pages as a query that
 * skips from the newest set. Each case fills the reader with three pages, applies one change to
 * the database, then compares further pages row by row. It runs for the whole history and for one
 * skill's sessions, which the reader remembers as separate listings.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../shared/date-time';
import type { AppDatabase } from '../../app-database';
import { FIXTURE_USER, fixtureDatabase } from '../../testing/fixture';
import { sampleHistory } from '../../testing/entity-samples';
import { scaledSeedCatalogue } from '../../testing/scaled-seed-catalogue';
import { HistoryPageReader } from './history-page-reader';
import { historyPageQuery, type HistoryPage } from './history-page-query';

/**
 * With full pages, the reads at offsets 0, 4 and 8 leave sets 0, 3, 4, 7, 8 and 11 remembered.
 */
const LIMIT = 4;
const catalogue = () => scaledSeedCatalogue({ skills: 40, histories: 1_500, userId: FIXTURE_USER });
const firstSkill = (database: AppDatabase) =>
  database.kysely.selectFrom('workout_history').select('parent_id').orderBy('created_at', 'desc').executeTakeFirstOrThrow();

/** The page as the statement alone answers it, skipping every row before it. */
const skipped = async (database: AppDatabase, page: HistoryPage) => (await database.read(historyPageQuery(database, page))).values;

// Sets sharing one second, so the id decides their order around a remembered set.
const sameSecondSets = (at: DateTime, parentId: number) =>
  ['same-second-a', 'same-second-z'].map((id) => sampleHistory({ id, userId: FIXTURE_USER, sessionId: 'same-second', workoutId: parentId, parentId, createdAt: at }));

/**
 * `page` builds pages of the listing under test, so a change can look up a set that listing holds.
 */
type Change = (database: AppDatabase, parentId: number, page: (offset: number) => HistoryPage) => Promise<unknown>;

const changes: [string, Change][] = [
  ['nothing', () => Promise.resolve()],
  ['a newer set', (db, parentId) => db.workoutHistoryDaoImpl.insert(sampleHistory({ id: 'newest', userId: FIXTURE_USER, workoutId: parentId, parentId, createdAt: DateTime.now() }))],
  ['sets in the second of a remembered one', async (db, parentId, page) => {
    // Offset 7 is the last set of the second page, hence a remembered one; new sets in its second
    // shift the rows around that boundary.
    const { columns, values } = await db.read(historyPageQuery(db, { ...page(2 * LIMIT - 1), limit: 1 }));
    const at = DateTime.fromUnixSeconds(Number(values[0]![columns.indexOf('workout_history.created_at')]));
    await db.workoutHistoryDaoImpl.batchInsertOrReplace(sameSecondSets(at, parentId));
  }],
  ['a deleted set', (db) => db.kysely.updateTable('workout_history').set({ deleted_at: 1 }).where('id', '=', 'set-000003').execute()],
  ['a deleted skill', async (db, _parentId, page) => {
    // Marks the skill of the listing's first set, which touches `workout` and leaves
    // `workout_history` alone.
    const { columns, values } = await db.read(historyPageQuery(db, page(0)));
    await db.kysely.updateTable('workout').set({ deleted_at: 1 }).where('id', '=', Number(values[0]![columns.indexOf('workout.id')])).execute();
  }],
];

describe('history pages read from the sets remembered before them', () => {
  describe.each([
    ['the whole history', false],
    ["one skill's sessions", true],
  ])('%s', (_listing, byParent) => {
    it.each(changes)('answer every page as the skipping statement does, after %s', async (_change, change) => {
      const database = await fixtureDatabase(catalogue());
      const parentId = Number((await firstSkill(database)).parent_id);
      const reader = new HistoryPageReader(database);
      const page = (offset: number): HistoryPage => ({ limit: LIMIT, offset, ...(byParent ? { parentId } : {}) });
      // These reads must come before the change, or there would be no remembered sets for it to
      // make stale.
      for (const offset of [0, LIMIT, 2 * LIMIT]) await reader.read(page(offset));
      await change(database, parentId, page);
      // Onwards, back, the same page again, and a jump past the last page.
      for (const offset of [3 * LIMIT, 4 * LIMIT, LIMIT, LIMIT, 2 * LIMIT - 1, 500]) {
        // With nothing changed, offset 12 is read from set 11 with one row skipped, and the second
        // read at 4 starts right at set 4.
        expect((await reader.read(page(offset))).values, `offset ${offset}`).toEqual(await skipped(database, page(offset)));
      }
    });
  });
});
