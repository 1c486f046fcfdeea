import { sql, type RawBuilder } from 'kysely';

/** Columns as one ORDER BY term list. Names come from the schema only. */
const orderOf = (...columns: string[]): RawBuilder<unknown> => sql.join(columns.map((column) => sql.ref(column)));

/**
 * The orders in which joined rows of one skill arrive. SQLite would otherwise
 * pick them by the index it uses, so each is written out.
 */

/** The rules that unlock a skill, by prerequisite skill. */
export const rulesInPrerequisiteOrder = orderOf('workout_unlock_rules.workout_id', 'workout_unlock_rules.id');

/** The rules in which a skill is the exercise, by the skill each one unlocks. */
export const rulesInTargetOrder = orderOf('workout_unlock_rules.parent_workout_id', 'workout_unlock_rules.id');

export const unlocksInIdOrder = orderOf('user_workout_unlocks.id');

export const favouritesInIdOrder = orderOf('favorite_actions.id');

export const cuesInTypeOrder = orderOf('workout_form_cues.cue_type', 'workout_form_cues.description', 'workout_form_cues.id');

export const musclesInStrainOrder = orderOf('workout_muscles.strain_level', 'workout_muscles.muscle_group_id', 'workout_muscles.id');
