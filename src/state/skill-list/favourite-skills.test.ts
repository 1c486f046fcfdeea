/*
 * Checks that favourites are gathered across sections in the order in which sections and skills
 * are given, and that a result without a favourite gives an empty list.
 */
import { expect, it } from 'vitest';
import { WorkoutCategoryEntity } from '../../data/entities/workout-category-entity';
import { WorkoutBaseDetails } from '../../data/models/workout-base-details';
import { WorkoutCategoryBasedWorkouts } from '../../data/models/workout-category-based-workouts';
import { SAMPLE_TIME, sampleDifficulty, sampleWorkout } from '../../data/testing/entity-samples';
import { favouriteSkills } from './favourite-skills';

const item = (id: number, isFavorite: boolean) => new WorkoutBaseDetails(sampleWorkout({ id }), sampleDifficulty(), [], [], isFavorite);
const section = (id: number, items: WorkoutBaseDetails[]) =>
  new WorkoutCategoryBasedWorkouts(new WorkoutCategoryEntity({ id, name: `Category ${id}`, descriptions: '', createdAt: SAMPLE_TIME }), items);

it('collects the favourites of every section in list order', () => {
  // Skill 1 drops out because its flag is false. The remaining ids 3, 2, 5 are in neither
  // ascending nor descending order, so sorting by id would fail this test.
  const sections = [section(1, [item(3, true), item(1, false)]), section(2, [item(2, true), item(5, true)])];
  expect(favouriteSkills(sections).map((favourite) => favourite.workout.id)).toEqual([3, 2, 5]);
  expect(favouriteSkills([section(1, [item(1, false)])])).toEqual([]);
});
