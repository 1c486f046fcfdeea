import { WorkoutEntity } from '../entities';
import { BackendRowReader, type BackendRow } from './backend-row-reader';

/** Conversions of skills; the backend names the reference links "difficulty" and "category". */
export const WorkoutMapper = {
  fromJson: (row: BackendRow): WorkoutEntity => {
    const r = new BackendRowReader('workouts', row);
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
};
