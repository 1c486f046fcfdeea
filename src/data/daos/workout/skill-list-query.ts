/*
 * Builds the skill list's SQL and folds its joined rows into category sections. The plain query
 * and the shape-cached statement both go through one select builder, so they share joins,
 * conditions and order. The fold then collects the skills in the rows, fetches prerequisites the
 * rows lack, groups rows by category and by skill, applies the status filter and sorts. It relies
 * on the query's row order for skill names, rules and unlock rows. The status filter runs on the
 * folded rules and unlock rows, so it is part of neither the SQL nor the cached shape.
 */
import type { SqlValue, StatementResult } from '../../../db/executor/query-executor';
import type { AppDatabase } from '../../app-database';
import type { UserWorkoutUnlockEntity } from '../../entities/user-workout-unlock-entity';
import type { WorkoutCategoryEntity } from '../../entities/workout-category-entity';
import type { WorkoutEntity } from '../../entities/workout-entity';
import type { WorkoutUnlockRuleEntity } from '../../entities/workout-unlock-rule-entity';
import { WorkoutBaseDetails } from '../../models/workout-base-details';
import { WorkoutCategoryBasedWorkouts } from '../../models/workout-category-based-workouts';
import { WorkoutUnlockRuleDetails } from '../../models/workout-unlock-rule-details';
import { DifficultyLevelMapper } from '../../mappers/difficulty-level-mapper';
import { FavoriteActionMapper } from '../../mappers/favorite-action-mapper';
import { UserWorkoutUnlockMapper } from '../../mappers/user-workout-unlock-mapper';
import { WorkoutCategoryMapper } from '../../mappers/workout-category-mapper';
import { WorkoutMapper } from '../../mappers/workout-mapper';
import { WorkoutUnlockRuleMapper } from '../../mappers/workout-unlock-rule-mapper';
import { prefixedColumns } from '../joined-row';
import { valuesReader } from '../joined-values';
import { rulesInPrerequisiteOrder, unlocksInIdOrder } from '../row-orders';

/**
 * An empty id list puts no limit on that field, and neither does a blank search. The query
 * functions do not read workoutStatus: the fold gets it as its own argument.
 */
export interface SkillListFilter {
  readonly categoryIds: readonly number[];
  readonly difficultyIds: readonly number[];
  readonly searchQuery: string | null;
  readonly workoutStatus: string | null;
}

/**
 * Skills with their level, rules, category, unlock rows and, for a signed-in
 * user, that user's favourite row: one row per combination, by name.
 */
export function skillListQuery(database: AppDatabase, filter: SkillListFilter, userId: string | null) {
  return skillListSelect(database, { ...filter, namePattern: namePattern(filter.searchQuery) }, userId);
}

/** The skill list's query, compiled once per combination of filters and list lengths. */
export function skillListStatement(database: AppDatabase, filter: SkillListFilter, userId: string | null) {
  // Both lists are spread into the parameters and counted in the shape, so their lengths decide
  // how many placeholders the compiled SQL has.
  const { difficultyIds, categoryIds } = filter;
  const pattern = namePattern(filter.searchQuery);
  // Holds what changes the SQL text: the favourites join, the length of each IN list and the LIKE
  // condition. A signed-in user with difficulties [1, 2], category [5] and the search "pull" gives
  // "skill-list:true:2:1:true", and other ids or another search text reuse that statement. A new
  // condition that alters the SQL has to show up here, or a statement compiled for a different
  // form would be picked.
  const shape = `skill-list:${userId !== null}:${difficultyIds.length}:${categoryIds.length}:${pattern !== null}`;
  // The callback below takes its slots by position, so both must keep one order: difficulties,
  // categories, user, pattern. For the example above that is 1, 2, 5, the user id and "%pull%".
  const parameters: SqlValue[] = [...difficultyIds, ...categoryIds];
  if (userId !== null) parameters.push(userId);
  if (pattern !== null) parameters.push(pattern);
  return database.shapes.compiled(shape, parameters, (slots) => {
    const listed = difficultyIds.length + categoryIds.length;
    // User and pattern are both optional, so they are drawn one after the other instead of from
    // fixed indexes: with no user, the pattern is the first value left. The user must be drawn
    // before the pattern.
    const rest = slots.slice(listed).values();
    const user = userId === null ? null : (rest.next().value as string);
    const where = {
      difficultyIds: slots.slice(0, difficultyIds.length) as number[],
      categoryIds: slots.slice(difficultyIds.length, listed) as number[],
      namePattern: pattern === null ? null : (rest.next().value as string),
    };
    return skillListSelect(database, where, user);
  });
}

/** "%" and "_" typed by the user act as wildcards; the text itself is a bound value. Null for no search. */
function namePattern(searchQuery: string | null): string | null {
  // "  pull " becomes "%pull%"; a search of spaces only trims to nothing and adds no condition.
  const search = searchQuery?.trim() ?? '';
  return search === '' ? null : `%${search}%`;
}

/**
 * The filter as the select builder takes it: the search is already a LIKE pattern, and the values
 * may be slots of a compiled statement in place of real ids.
 */
interface SkillListWhere {
  readonly categoryIds: readonly number[];
  readonly difficultyIds: readonly number[];
  readonly namePattern: string | null;
}

function skillListSelect(database: AppDatabase, filter: SkillListWhere, userId: string | null) {
  // The inner join drops a skill whose level row is missing, while the left joins keep skills
  // without rules, category or unlock rows. A skill with 2 rules and 3 unlock rows comes back as 6
  // rows. The user condition belongs in the favourites join itself: as a WHERE condition it would
  // remove the skills this user has never marked. Ordering by id after name keeps the rows of two
  // skills with the same name from mixing.
  return database.kysely
    .selectFrom('workout')
    .innerJoin('difficulty_levels', 'difficulty_levels.id', 'workout.difficulty_id')
    .leftJoin('workout_unlock_rules', 'workout_unlock_rules.parent_workout_id', 'workout.id')
    .leftJoin('workout_category', 'workout_category.id', 'workout.category_id')
    .leftJoin('user_workout_unlocks', 'user_workout_unlocks.workout_id', 'workout.id')
    .$if(userId !== null, (query) =>
      query.leftJoin('favorite_actions', (join) =>
        join.onRef('favorite_actions.workout_id', '=', 'workout.id').on('favorite_actions.user_id', '=', userId),
      ),
    )
    .select([
      ...prefixedColumns(database.workout),
      ...prefixedColumns(database.difficultyLevels),
      ...prefixedColumns(database.workoutUnlockRules),
      ...prefixedColumns(database.workoutCategory),
      ...prefixedColumns(database.userWorkoutUnlocks),
    ])
    .$if(userId !== null, (query) => query.select(prefixedColumns(database.favoriteActions)))
    .where('workout.deleted_at', 'is', null)
    .$if(filter.difficultyIds.length > 0, (query) => query.where('workout.difficulty_id', 'in', [...filter.difficultyIds]))
    .$if(filter.categoryIds.length > 0, (query) => query.where('workout.category_id', 'in', [...filter.categoryIds]))
    .$if(filter.namePattern !== null, (query) => query.where('workout.name', 'like', filter.namePattern!))
    .orderBy('workout.name', 'asc')
    .orderBy('workout.id', 'asc')
    .orderBy(rulesInPrerequisiteOrder)
    .orderBy(unlocksInIdOrder);
}

/** Whether a skill passes the status filter; null or an unknown status keeps every skill. */
export function matchesWorkoutStatus(
  workoutStatus: string | null,
  rules: readonly WorkoutUnlockRuleEntity[],
  unlocks: readonly UserWorkoutUnlockEntity[],
): boolean {
  const hasRules = rules.length > 0;
  const hasUnlocks = unlocks.length > 0;
  // Letter case is ignored both here and in the requested status. With no unlock rows this is
  // false.
  const mastered = unlocks.some((unlock) => unlock.type.toLowerCase() === 'mastered');
  switch (workoutStatus?.toLowerCase()) {
    case 'mastered':
      return mastered;
    case 'locked':
      return hasRules && !hasUnlocks;
    // Mastered skills are left out, so the three statuses never overlap. A rule without unlock
    // rows is "locked", the same rule with a row of another type is "unlocked", and a "mastered"
    // row makes the skill "mastered" only.
    case 'unlocked':
      return (!hasRules || hasUnlocks) && !mastered;
    default:
      return true;
  }
}

/**
 * What the fold needs besides the rows: the tables whose columns it reads and a way to load
 * further skills.
 */
export interface SkillListLookups {
  readonly tables: Pick<AppDatabase, 'workout' | 'workoutCategory' | 'difficultyLevels' | 'workoutUnlockRules' | 'userWorkoutUnlocks' | 'favoriteActions'>;
  /** Skills that are not deleted, by id: for prerequisites outside the list's own rows. */
  getWorkoutByIds(workoutIds: readonly number[]): Promise<WorkoutEntity[]>;
}

/**
 * A section while it is being filled. The map is keyed by skill id and keeps insertion order, so
 * skills stay in the rows' name order.
 */
interface CategoryGroup {
  readonly category: WorkoutCategoryEntity;
  readonly skills: Map<number, (readonly SqlValue[])[]>;
}

/** The skill list's rows folded into category sections, each skill with its state. */
export async function workoutBaseDetailsFromRows(
  { columns, values: rows }: Pick<StatementResult, 'columns' | 'values'>,
  workoutStatus: string | null,
  lookups: SkillListLookups,
): Promise<WorkoutCategoryBasedWorkouts[]> {
  if (rows.length === 0) return [];
  const { tables } = lookups;
  // Keys are read off the rows; each entity is mapped once, at its first row.
  const workouts = valuesReader(columns, tables.workout, WorkoutMapper.fromRow);
  const levels = valuesReader(columns, tables.difficultyLevels, DifficultyLevelMapper.fromRow);
  // Rules, categories, unlock rows and favourites come from left joins, so a row may have none;
  // the code below tests for null there, while skills and levels are taken as present.
  const rulesOf = valuesReader(columns, tables.workoutUnlockRules, WorkoutUnlockRuleMapper.fromRow);
  const categoriesOf = valuesReader(columns, tables.workoutCategory, WorkoutCategoryMapper.fromRow);
  const unlocksOf = valuesReader(columns, tables.userWorkoutUnlocks, UserWorkoutUnlockMapper.fromRow);
  const favorites = valuesReader(columns, tables.favoriteActions, FavoriteActionMapper.fromRow);

  const skillId = (row: readonly SqlValue[]) => workouts.key(row) as number;
  const known = new Map<number, WorkoutEntity>();
  // The rows of one skill repeat the same skill columns, so the first of them is enough.
  for (const row of rows) if (!known.has(skillId(row))) known.set(skillId(row), workouts.entity(row)!);
  // A set, because several rules can name the same prerequisite and joined rows repeat a rule. A
  // prerequisite can be absent from the rows when, for example, the list is filtered to one level
  // and the prerequisite has another.
  const missing = new Set<number>();
  for (const row of rows) {
    const rule = rulesOf.entity(row);
    if (rule && !known.has(rule.workoutId)) missing.add(rule.workoutId);
  }
  // Copied before the lookup adds to `known`, so this map holds just the skills that have rows.
  const listed = new Map(known);
  // A prerequisite the lookup does not return, such as a deleted one, stays out of `known`, and
  // its rule then gets no details below.
  if (missing.size > 0) for (const workout of await lookups.getWorkoutByIds([...missing])) known.set(workout.id, workout);

  const categories = new Map<number | string, CategoryGroup>();
  for (const row of rows) {
    const categoryKey = categoriesOf.key(row);
    // A skill without a category row has no section to go into, so it is left out of the result.
    if (categoryKey === null) continue;
    let group = categories.get(categoryKey);
    if (!group) categories.set(categoryKey, (group = { category: categoriesOf.entity(row)!, skills: new Map() }));
    const skillRows = group.skills.get(skillId(row));
    if (skillRows) skillRows.push(row);
    else group.skills.set(skillId(row), [row]);
  }

  const sections: WorkoutCategoryBasedWorkouts[] = [];
  for (const group of categories.values()) {
    const skills: WorkoutBaseDetails[] = [];
    for (const [id, skillRows] of group.skills) {
      const first = skillRows[0]!;
      const rules = skillRows.map(rulesOf.entity).filter((rule) => rule !== null);
      const unlocks = skillRows.map(unlocksOf.entity).filter((unlock) => unlock !== null);
      // Judged on the rules themselves, before those without a known prerequisite are dropped:
      // such a rule still counts towards "locked".
      if (!matchesWorkoutStatus(workoutStatus, rules, unlocks)) continue;
      const workout = listed.get(id)!;
      const ruleDetails = rules.flatMap((rule) => {
        const prerequisite = known.get(rule.workoutId);
        return prerequisite ? [new WorkoutUnlockRuleDetails(rule, workout, prerequisite)] : [];
      });
      // No favourite row and a row whose mark was taken back both give false.
      const isFavorite = favorites.entity(first)?.isFavorite ?? false;
      skills.push(new WorkoutBaseDetails(workout, levels.entity(first)!, ruleDetails, unlocks, isFavorite));
    }
    // A category whose skills all failed the status filter gets no section.
    if (skills.length === 0) continue;
    // A stable sort: skills of one level keep the rows' name order.
    skills.sort((a, b) => (a.difficultyLevel.id ?? 0) - (b.difficultyLevel.id ?? 0));
    sections.push(new WorkoutCategoryBasedWorkouts(group.category, skills));
  }
  // Up to here the sections stand in the order in which their first skill appeared by name; the
  // category id replaces that order.
  return sections.sort((a, b) => (a.category.id ?? 0) - (b.category.id ?? 0));
}
