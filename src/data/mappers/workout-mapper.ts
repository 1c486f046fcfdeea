/*
 * Converts skills from backend rows to entities, and between entities and the local table. Backend
 * names and value checks are dealt with on reading, so the rest of the code sees only the entity's
 * field names. On writing, the lists are copied into new arrays, so the companion does not share
 * them with the entity. Null optional values are left absent, which makes an entity with no icon
 * leave that column to its default.
 */
import { Value } from '../../db/schema/value';
import { WorkoutCompanion, type workouts } from '../../db/schema/tables/workout-table';
import { WorkoutEntity } from '../entities/workout-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { presentUnlessNull } from './present-unless-null';

/** Conversions of skills; the backend names the reference links "difficulty" and "category". */
export const WorkoutMapper = {
  // This is passed directly to Array.map for whole pages, so it must keep a single parameter and
  // stay free of "this".
  fromJson: (row: BackendRow): WorkoutEntity => {
    // The table name appears in the reader's errors, for example: workouts row: "difficulty" must
    // be an integer, got null.
    const r = new BackendRowReader('workouts', row);
    // The choice of reader method decides what a gap means: int, text and time fail on null, the
    // OrNull forms give null, intOr gives 0 for the mastery total, and the list forms give an
    // empty list. Changing a method therefore changes which backend rows are accepted, and one
    // failing key rejects the whole row.
    return new WorkoutEntity({
      id: r.int('id'),
      name: r.text('name'),
      timeToLearn: r.text('time_to_learn'),
      description: r.text('description'),
      difficultyId: r.int('difficulty'),
      workoutType: r.text('workout_type'),
      categoryId: r.int('category'),
      iconUrl: r.textOrNull('icon_url'),
      videoTutorialUrl: r.textOrNull('video_tutorial_url'),
      masteryCriteriaNote: r.text('mastery_criteria_note'),
      masteryCriteriaValue: r.int('mastery_criteria_value'),
      shortVideoUrl: r.textOrNull('short_video_url'),
      masteryTotalRepsCount: r.intOr('mastery_total_reps_count', 0),
      treeChildren: r.intList('tree_children'),
      areasToWatch: r.textList('areas_to_watch'),
      recommendedWorkouts: r.intList('recommended_workouts'),
      createdAt: r.time('created_at'),
      baseSkill: r.intOrNull('base_skill'),
      regression: r.intOrNull('regression'),
      progression: r.intOrNull('progression'),
      targetSkill: r.intOrNull('target_skill'),
      treeType: r.textOrNull('tree_type'),
      treeParentId: r.intOrNull('tree_parent_id'),
      updatedAt: r.timeOrNull('updated_at'),
      deletedAt: r.timeOrNull('deleted_at'),
    });
  },

  /** The optional columns are left absent when null; the id and the lists always go. */
  toCompanion: (entity: WorkoutEntity): WorkoutCompanion =>
    new WorkoutCompanion({
      id: Value.of(entity.id),
      name: Value.of(entity.name),
      timeToLearn: Value.of(entity.timeToLearn),
      description: Value.of(entity.description),
      difficultyId: Value.of(entity.difficultyId),
      workoutType: Value.of(entity.workoutType),
      categoryId: Value.of(entity.categoryId),
      iconUrl: presentUnlessNull(entity.iconUrl),
      videoTutorialUrl: presentUnlessNull(entity.videoTutorialUrl),
      masteryCriteriaNote: Value.of(entity.masteryCriteriaNote),
      masteryCriteriaValue: Value.of(entity.masteryCriteriaValue),
      shortVideoUrl: presentUnlessNull(entity.shortVideoUrl),
      baseSkill: presentUnlessNull(entity.baseSkill),
      regression: presentUnlessNull(entity.regression),
      progression: presentUnlessNull(entity.progression),
      targetSkill: presentUnlessNull(entity.targetSkill),
      treeType: presentUnlessNull(entity.treeType),
      treeParentId: presentUnlessNull(entity.treeParentId),
      treeChildren: Value.of([...entity.treeChildren]),
      areasToWatch: Value.of([...entity.areasToWatch]),
      masteryTotalRepsCount: Value.of(entity.masteryTotalRepsCount),
      recommendedWorkouts: Value.of([...entity.recommendedWorkouts]),
      createdAt: Value.of(entity.createdAt),
      updatedAt: presentUnlessNull(entity.updatedAt),
      deletedAt: presentUnlessNull(entity.deletedAt),
    }),

  // The stored row is handed over without renaming or checks, so the column names of the table
  // type have to match the entity's field names.
  fromRow: (row: workouts): WorkoutEntity => new WorkoutEntity(row),
};
