/*
 * Holds the log wording and error scheme of the data-access objects, one entry per object, as the
 * DaoWording values a DaoFrame is built from. Most entries come from one shared builder;
 * workoutHistory and favoriteAction spell out their own line formats and use their own error
 * schemes.
 */
import {
  catalogueErrorScheme,
  favoriteActionErrorScheme,
  workoutHistoryErrorScheme,
} from './dao-error-scheme';
import { nameThenDetails, type DaoWording } from './dao-frame';

/**
 * With hasErrorLine false, errorLine is null and DaoFrame.wrapDbError skips the error line but
 * still maps the error.
 */
function catalogueWording(daoName: string, record: string, hasErrorLine: boolean): DaoWording {
  return {
    startLine: nameThenDetails,
    successLine: (text) => `${daoName}: ${text} successful`,
    errorLine: hasErrorLine ? (operation) => `${daoName} error: ${operation}` : null,
    errors: catalogueErrorScheme(record),
  };
}

/**
 * The satisfies clause checks the entries yet keeps their exact keys, so keyof typeof daoWordings
 * stays a union of names. In workout, errors must follow the spread, or the shared scheme would
 * replace the one with the foreign key message.
 */
export const daoWordings = {
  workout: {
    ...catalogueWording('WorkoutDao', 'Workout', true),
    errors: catalogueErrorScheme('Workout', [['foreign key', 'Referenced difficulty level or category does not exist']]),
  },
  workoutCategory: catalogueWording('WorkoutCategoryDao', 'Workout category', false),
  difficultyLevel: catalogueWording('DifficultyLevelDao', 'Difficulty level', false),
  workoutStep: catalogueWording('WorkoutStepDao', 'Workout step', true),
  workoutMuscle: catalogueWording('WorkoutMuscleDao', 'Workout muscle', true),
  workoutFormCue: catalogueWording('WorkoutFormCueDao', 'Workout form cue', true),
  muscleGroup: catalogueWording('MuscleGroupDao', 'Muscle group', true),
  userWorkoutUnlock: catalogueWording('UserWorkoutUnlockDao', 'User workout unlock', true),
  workoutUnlockRule: catalogueWording('WorkoutUnlockRuleDao', 'Workout unlock rule', false),
  workoutHistory: {
    // Without details the colon and space remain, as in "WorkoutHistoryDao.insert: ".
    startLine: (operation, details) => `WorkoutHistoryDao.${operation}: ${details ?? ''}`,
    successLine: (text) => `WorkoutHistoryDao.${text}: Success`,
    errorLine: (operation) => `WorkoutHistoryDao error: ${operation}`,
    errors: workoutHistoryErrorScheme,
  },
  favoriteAction: {
    // The brackets stay when details are missing or empty: deleteSynced gives "deleteSynced ()".
    startLine: (operation, details) => `${operation} (${details ?? ''})`,
    successLine: (text) => `FavoriteActionDao.${text}: success`,
    errorLine: (operation) => `FavoriteActionDao error: ${operation}`,
    errors: favoriteActionErrorScheme,
  },
} satisfies Record<string, DaoWording>;
