/*
 * Loads the seed catalogue into a fixture database, builds the trees from it and lays out each
 * type, so that a change to the seed that breaks a tree or its drawing fails here. Each case
 * checks that every skill has a position, that no two nodes overlap, that all nodes fit the
 * computed area and that the root stands alone at the bottom.
 */
import { describe, expect, it } from 'vitest';
import { catalogueRows } from '../../../backend/seed';
import { DifficultyLevelMapper } from '../../data/mappers/difficulty-level-mapper';
import { WorkoutCategoryMapper } from '../../data/mappers/workout-category-mapper';
import { WorkoutMapper } from '../../data/mappers/workout-mapper';
import { WorkoutUnlockRuleMapper } from '../../data/mappers/workout-unlock-rule-mapper';
import { type BackendRow } from '../../data/mappers/backend-row-reader';
import { fixtureDatabase } from '../../data/testing/fixture';
import { fetchTreeWorkouts } from './fetch-tree-workouts';
import { TREE_LAYOUT, TreeLayout, type TreePoint } from './tree-layout';
import { TREE_TYPES } from './tree-type';

// As pulled: the seed's rows through the backend-row mappers.
const pulled = <T>(rows: readonly object[], fromJson: (row: BackendRow) => T) => rows.map((row) => fromJson({ ...row }));

const seedDatabase = () =>
  fixtureDatabase({
    difficultyLevels: pulled(catalogueRows.difficulty_levels, DifficultyLevelMapper.fromJson),
    categories: pulled(catalogueRows.workout_category, WorkoutCategoryMapper.fromJson),
    workouts: pulled(catalogueRows.workouts, WorkoutMapper.fromJson),
    rules: pulled(catalogueRows.workout_unlock_rules, WorkoutUnlockRuleMapper.fromJson),
  });

/**
 * Positions are node centres, so a node reaches half its size to each side.
 */
const half = TREE_LAYOUT.nodeSize / 2;
/**
 * Two equal squares overlap only when their centres are closer than one node size on both axes. At
 * exactly one node size the edges merely touch, which is allowed.
 */
const overlap = (a: TreePoint, b: TreePoint) => Math.abs(a.x - b.x) < TREE_LAYOUT.nodeSize && Math.abs(a.y - b.y) < TREE_LAYOUT.nodeSize;

describe('the seed catalogue’s trees', () => {
  it.each(TREE_TYPES)('lays out every %s skill, inside the area, no two nodes overlapping', async (type) => {
    const model = await fetchTreeWorkouts(await seedDatabase()).first();
    const workouts = model.workoutsOf(type);
    const layout = TreeLayout.compute(model.rootIdOf(type), workouts);

    // Both id lists are sorted because the layout may place skills in another order than the map
    // holds them.
    expect([...layout.positions.keys()].sort((a, b) => a - b)).toEqual([...workouts.keys()].sort((a, b) => a - b));
    const points = [...layout.positions.values()];
    // The slice pairs each point only with later ones: three points give 0-1, 0-2 and 1-2.
    // Collecting the pairs, not just a yes or no, puts the clashing coordinates in the failure
    // message.
    const overlapping = points.flatMap((a, i) => points.slice(i + 1).filter((b) => overlap(a, b)).map((b) => [a, b]));
    expect(overlapping).toEqual([]);
    for (const { x, y } of points) {
      expect(x - half).toBeGreaterThanOrEqual(0);
      expect(y - half).toBeGreaterThanOrEqual(0);
      expect(x + half).toBeLessThanOrEqual(layout.width);
      expect(y + half).toBeLessThanOrEqual(layout.height);
    }
    // The root is the only node on the bottom row.
    const rootY = layout.positions.get(model.rootIdOf(type))!.y;
    // The root always matches its own row, so a count of one means that no other node is level
    // with it or below it.
    expect(points.filter((point) => point.y >= rootY)).toHaveLength(1);
  });
});
