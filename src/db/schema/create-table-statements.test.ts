/*
 * Pins the SQL that creates the local schema, comparing each generated statement with a full
 * expected text. Repeated column groups are built from shared fragments, and everything particular
 * to a table is spelled out. The comparison is exact, so column order, spacing, quoting and
 * defaults all count.
 */
import { expect, it } from 'vitest';
import { allSchemaEntities, createSchemaTables } from './schema-tables';

/**
 * SQLite takes an expression as a default only inside brackets, so the outer pair belongs to the
 * statement.
 */
const createdAt = `"created_at" INTEGER NOT NULL DEFAULT (CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))`;
/**
 * Ends the column list of every catalogue table. The favourites table does not use it: it has no
 * creation or deletion time, and its update time is NOT NULL with a default.
 */
const timestamps = `${createdAt}, "updated_at" INTEGER NULL, "deleted_at" INTEGER NULL`;
/**
 * SQLite allows AUTOINCREMENT only on an INTEGER PRIMARY KEY column, so the key is declared inline
 * here. The tables with text keys name theirs in a clause after the columns instead.
 */
const catalogueKey = '"id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT';
/**
 * The name appears twice because the check repeats the quoted column: for is_synced it ends in
 * CHECK ("is_synced" IN (0, 1)).
 */
const synced = (name: string) => `"${name}" INTEGER NOT NULL DEFAULT 0 CHECK ("${name}" IN (0, 1))`;

/**
 * Creation statements run only on a file whose user version is 0. A column changed here therefore
 * reaches existing files only through an upgrade step as well, and that step also runs on new
 * files, after these tables are made.
 */
const expected = [
  `CREATE TABLE IF NOT EXISTS "difficulty_levels" (${catalogueKey}, "name" TEXT NOT NULL, "descriptions" TEXT NOT NULL, "icon" TEXT NOT NULL, ${timestamps});`,
  `CREATE TABLE IF NOT EXISTS "workout_category" (${catalogueKey}, "name" TEXT NOT NULL, "descriptions" TEXT NOT NULL, ${timestamps});`,
  `CREATE TABLE IF NOT EXISTS "muscle_groups" (${catalogueKey}, "name" TEXT NOT NULL, "description" TEXT NOT NULL, ${timestamps});`,
  `CREATE TABLE IF NOT EXISTS "workout" (${catalogueKey}, "name" TEXT NOT NULL, "time_to_learn" TEXT NOT NULL, ` +
    `"description" TEXT NOT NULL, "difficulty_id" INTEGER NOT NULL, "workout_type" TEXT NOT NULL, "category_id" INTEGER NOT NULL, ` +
    `"icon_url" TEXT NULL, "video_tutorial_url" TEXT NULL, "mastery_criteria_note" TEXT NOT NULL, ` +
    `"mastery_criteria_value" INTEGER NOT NULL, "short_video_url" TEXT NULL, "base_skill" INTEGER NULL, ` +
    `"regression" INTEGER NULL, "progression" INTEGER NULL, "target_skill" INTEGER NULL, "tree_type" TEXT NULL, ` +
    `"tree_parent_id" INTEGER NULL, "tree_children" TEXT NOT NULL DEFAULT '[]', "areas_to_watch" TEXT NOT NULL DEFAULT '[]', ` +
    `"mastery_total_reps_count" INTEGER NOT NULL DEFAULT 0, "recommended_workouts" TEXT NOT NULL DEFAULT '[]', ${timestamps});`,
  `CREATE TABLE IF NOT EXISTS "workout_form_cues" (${catalogueKey}, "workout_id" INTEGER NOT NULL, "cue_type" TEXT NOT NULL, "description" TEXT NOT NULL, ${timestamps});`,
  `CREATE TABLE IF NOT EXISTS "workout_muscles" (${catalogueKey}, "strain_level" TEXT NOT NULL, "muscle_group_id" INTEGER NOT NULL, "workout_id" INTEGER NOT NULL, ${timestamps});`,
  `CREATE TABLE IF NOT EXISTS "workout_steps" (${catalogueKey}, "instruction" TEXT NOT NULL, "order" INTEGER NOT NULL, "workout_id" INTEGER NOT NULL, ${timestamps});`,
  `CREATE TABLE IF NOT EXISTS "workout_unlock_rules" (${catalogueKey}, "parent_workout_id" INTEGER NOT NULL, "workout_id" INTEGER NOT NULL, "value" INTEGER NOT NULL, ${timestamps});`,
  `CREATE TABLE IF NOT EXISTS "user_workout_unlocks" ("id" TEXT NOT NULL, "user_id" TEXT NOT NULL, "session_id" TEXT NULL, ` +
    `"type" TEXT NOT NULL, "workout_id" INTEGER NOT NULL, ${timestamps}, ${synced('is_synced')}, ` +
    `"retry_count" INTEGER NOT NULL DEFAULT 0, PRIMARY KEY ("id"));`,
  `CREATE TABLE IF NOT EXISTS "workout_history" ("id" TEXT NOT NULL, "workout_id" INTEGER NULL, "session_id" TEXT NOT NULL, ` +
    `"parent_id" INTEGER NULL, "count" INTEGER NOT NULL, "time_in_seconds" INTEGER NOT NULL, "user_id" TEXT NOT NULL, ` +
    `${synced('is_synced')}, "retry_count" INTEGER NOT NULL DEFAULT 0, ${timestamps}, PRIMARY KEY ("id"));`,
  `CREATE TABLE IF NOT EXISTS "favorite_actions" ("id" TEXT NOT NULL, "workout_id" INTEGER NOT NULL, "user_id" TEXT NOT NULL, ` +
    `"is_favorite" INTEGER NOT NULL DEFAULT 1 CHECK ("is_favorite" IN (0, 1)), "retry_count" INTEGER NOT NULL DEFAULT 0, ` +
    `${synced('synced')}, "updated_at" INTEGER NOT NULL DEFAULT (CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER)), ` +
    `PRIMARY KEY ("id"), UNIQUE ("user_id", "workout_id"));`,
];

it('creates the eleven tables in table order with their exact statements', () => {
  const statements = allSchemaEntities(createSchemaTables({})).map((t) => t.createTableStatement());
  expect(statements).toEqual(expected);
});

// Covers the order by name alone, so a moved or missing table shows up as a short list difference
// instead of a mismatch between long statements.
it('names the tables in table order', () => {
  expect(allSchemaEntities(createSchemaTables({})).map((t) => t.entityName)).toEqual([
    'difficulty_levels',
    'workout_category',
    'muscle_groups',
    'workout',
    'workout_form_cues',
    'workout_muscles',
    'workout_steps',
    'workout_unlock_rules',
    'user_workout_unlocks',
    'workout_history',
    'favorite_actions',
  ]);
});
