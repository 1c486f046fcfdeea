/*
 * Checks the pure functions that turn loaded skill details into what the screen shows: muscle
 * chips, the START plan, the areas line, the difficulty scale and the split of form cues. Small
 * builders fill in the entity fields a case does not care about, so each test states only the
 * values that decide its result.
 */
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import { DifficultyLevelEntity } from '../../data/entities/difficulty-level-entity';
import { MuscleGroupEntity } from '../../data/entities/muscle-group-entity';
import { WorkoutFormCueEntity } from '../../data/entities/workout-form-cue-entity';
import { WorkoutMuscleEntity } from '../../data/entities/workout-muscle-entity';
import { WorkoutDetails } from '../../data/models/workout-details';
import { WorkoutMuscleDetails } from '../../data/models/workout-muscle-details';
import { SAMPLE_TIME, sampleDifficulty, sampleWorkout } from '../../data/testing/entity-samples';
import { areasToWatchLine, difficultyScale, muscleChips, startWorkoutIds } from './workout-details-view';
import { splitCues } from './split-cues';

/**
 * Every link has the same muscle group id, so the chips can be told apart only by the group's name
 * and strain level.
 */
const link = (name: string, strainLevel: string) =>
  new WorkoutMuscleDetails(
    new WorkoutMuscleEntity({ workoutId: 1, muscleGroupId: 1, strainLevel, createdAt: SAMPLE_TIME }),
    new MuscleGroupEntity({ id: 1, name, description: '', createdAt: SAMPLE_TIME }),
  );

/**
 * The overrides are spread after the default id, so a case could replace that too. The final null
 * means the skill has no favourite row.
 */
function details(overrides: Parameters<typeof sampleWorkout>[0] = {}, muscles: WorkoutMuscleDetails[] = []) {
  return new WorkoutDetails(sampleWorkout({ id: 1, ...overrides }), sampleDifficulty(), [], muscles, [], [], null);
}

const level = (id: number, name: string) => new DifficultyLevelEntity({ id, name, descriptions: '', icon: '', createdAt: SAMPLE_TIME });

describe('the details view', () => {
  it('lists a part that is both primary and minimal once, among the primary chips', () => {
    // Primary parts give chest and minimal parts give triceps and chest; the second chest is
    // dropped because it is already listed.
    const chips = muscleChips(details({}, [link('Chest', 'primary'), link('Triceps', 'minimal'), link('Chest', 'minimal')]));
    expect(chips).toEqual([AnatomySelectorParts.chest, AnatomySelectorParts.triceps]);
  });

  it('starts with the skill, then its stored recommendations as they stand', () => {
    // The repeated 4 and the 99 must both come through, since this function does not filter ids.
    expect(startWorkoutIds(1, details({ recommendedWorkouts: [4, 4, 99] }))).toEqual([1, 4, 4, 99]);
    expect(startWorkoutIds(1, details({ recommendedWorkouts: [] }))).toEqual([1]);
  });

  it('joins the areas to watch on one line, empty when there are none', () => {
    expect(areasToWatchLine(details({ areasToWatch: ['Elbows', 'Hips'] }))).toBe('Elbows • Hips');
    expect(areasToWatchLine(details({ areasToWatch: [] }))).toBe('');
  });

  it.each([
    ['a listed level', 2, 'Advanced Beginner', [false, true, false]],
    ['a level missing from the list', 9, '', [false, false, false]],
  ])('places the skill on the difficulty scale: %s', (_, difficultyId, name, active) => {
    // Id 2 matches the second level, so only that item is active. Id 9 matches none, which leaves
    // the name empty and every item inactive.
    const scale = difficultyScale([level(1, 'Novice'), level(2, 'Advanced Beginner'), level(3, 'Expert')], difficultyId);
    expect(scale.currentName).toBe(name);
    // Labels are the initials of the level names, so "Advanced Beginner" becomes "AB"; they do not
    // depend on the skill's level.
    expect(scale.items.map((item) => item.label)).toEqual(['N', 'AB', 'E']);
    expect(scale.items.map((item) => item.active)).toEqual(active);
  });

  it('counts "good" in any letter case as a good cue and every other type as bad', () => {
    // The description repeats the type, so the checks below show which cue went to which side and
    // in what order.
    const cue = (cueType: string) => new WorkoutFormCueEntity({ workoutId: 1, cueType, description: cueType, createdAt: SAMPLE_TIME });
    const { good, bad } = splitCues(['good', 'GoOd', 'bad', '', 'great'].map(cue));
    expect(good.map((c) => c.description)).toEqual(['good', 'GoOd']);
    expect(bad.map((c) => c.description)).toEqual(['bad', '', 'great']);
  });
});
