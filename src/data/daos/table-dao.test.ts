/*
 * Checks that repeated reads of the workout object yield the same instance, and that a batch
 * written through it reads back as equal entities.
 */
import { expect, it } from 'vitest';
import { openNodeClient } from '../../db/platform/open-node-database';
import { AppDatabase } from '../app-database';
import { WorkoutMapper } from '../mappers/workout-mapper';
import { sampleWorkout } from '../testing/entity-samples';

it('each object is made once and writes its entities through its mapper', async () => {
  const database = AppDatabase.open(openNodeClient());
  expect(database.workoutDaoImpl).toBe(database.workoutDaoImpl);
  expect(database.workoutDao).toBe(database.workoutDaoImpl);

  const skills = [sampleWorkout({ id: 1 }), sampleWorkout({ id: 2, name: 'Dip' })];
  await database.workoutDaoImpl.batchInsertOrReplace(skills);
  // Ordering by id lines the rows up with `skills`, since SQL promises no order without ORDER BY.
  const rows = await database.kysely.selectFrom('workout').selectAll().orderBy('id').execute();
  expect(rows.map((row) => WorkoutMapper.fromRow(database.workout.map(row)))).toEqual(skills);
});
