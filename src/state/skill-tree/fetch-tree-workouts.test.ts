/*
 * Follows one live query through three emissions: a catalogue without a core root gives an error,
 * adding that root gives a model, and an unlock row gives the next model. The same recorder
 * listens throughout, which shows that an error does not end the stream.
 */
import { describe, expect, it } from 'vitest';
import { fixtureDatabase, smallCatalogue } from '../../data/testing/fixture';
import { recordEmissions } from '../../data/testing/live-emissions';
import { sampleUnlock } from '../../data/testing/entity-samples';
import { AppException } from '../../shared/app-exception';
import { fetchTreeWorkouts } from './fetch-tree-workouts';
import { treeNode } from './testing/tree-nodes';

const { difficultyLevels, categories } = smallCatalogue();
const rootOf = (id: number, type: string) => treeNode(id, { type }).workout;

describe('fetchTreeWorkouts', () => {
  it('reports a bad catalogue as an error event, then builds the trees from the next good emission', async () => {
    const database = await fixtureDatabase({
      difficultyLevels,
      categories,
      workouts: [rootOf(1, 'push'), rootOf(2, 'pull'), rootOf(3, 'legs')],
    });
    const recorder = recordEmissions(fetchTreeWorkouts(database));
    await recorder.events(1);
    expect(recorder.errors).toEqual([new AppException('Tree must contain exactly 1 root. Found 0.')]);

    // With skill 4 each of the four types has exactly one root, so the checks pass.
    await database.workoutDaoImpl.batchInsertOrReplace([rootOf(4, 'core')]);
    const model = await recorder.latest(2);
    expect([model.pushRootId, model.pullRootId, model.legsRootId, model.coreRootId]).toEqual([1, 2, 3, 4]);
    expect(model.coreWorkouts.get(4)!.isUnlocked).toBe(true);

    // No skill row changes here; the unlock row alone must trigger a rebuild, with a new map
    // instead of an edit to the old one.
    await database.userWorkoutUnlockDaoImpl.batchInsertOrReplace([sampleUnlock({ id: 'unlock-1', workoutId: 4, type: 'Mastered' })]);
    const next = await recorder.latest(3);
    recorder.stop();
    expect(next.coreWorkouts).not.toBe(model.coreWorkouts);
    expect(next.coreWorkouts.get(4)!.isMastered).toBe(true);
    expect(recorder.errors).toHaveLength(1);
  });
});
