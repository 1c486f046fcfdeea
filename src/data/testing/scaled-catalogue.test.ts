/*
 * Builds a generated catalogue in a fixture database and checks that the skill list and history
 * queries answer at that size.
 */
import { expect, it } from 'vitest';
import { FIXTURE_USER, fixtureDatabase } from '.';
import { scaledCatalogue } from './scaled-catalogue';

it('builds a catalogue of the asked size whose queries answer', async () => {
  const database = await fixtureDatabase(scaledCatalogue({ skills: 60, histories: 120, userId: FIXTURE_USER }));
  const sections = await database.workoutDaoImpl.watchWorkoutList([], [], null, null).first();
  expect(sections.flatMap((section) => section.workouts)).toHaveLength(60);
  // Favourites are the ids divisible by 7, so 7, 14 and on to 56 among 60 skills make 8.
  expect(sections.flatMap((section) => section.workouts).filter((item) => item.isFavorite)).toHaveLength(8);
  const page = await database.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(50, 0);
  expect(page.flatMap((day) => day.sessions.flatMap((s) => s.activities.flatMap((a) => a.histories)))).toHaveLength(50);
});
