/*
 * Turns the hand-written skill trees and reference data into flat table rows linked by numeric
 * ids. Each tree first becomes workout rows, with children, progression and target worked out from
 * the parent links. A second pass over the skills then appends their steps, cues, muscles and
 * unlock rules to the same result. Keys and ids are resolved on the way, so a broken reference
 * throws instead of producing a dangling row. The output depends only on the definitions and the
 * media address, so equal input gives equal rows.
 */
import type { CatalogueRows, WorkoutRow } from './catalogue-rows';
import { coreTree } from './core-skills';
import { legsTree } from './legs-skills';
import { pullTree } from './pull-skills';
import { pushTree } from './push-skills';
import { difficultyLevels, muscleGroups, workoutCategories, type DifficultyKey } from './reference-data';
import type { SkillDefinition, SkillTree } from './skill-definition';
import { treeVideoPaths } from './skill-videos';

/**
 * The order matters: child rows get running ids, so moving a tree or a skill renumbers the steps,
 * cues, muscles and rules after it.
 */
export const skillTrees: readonly SkillTree[] = [pushTree, pullTree, legsTree, coreTree];

/** Creation time written into the exported rows; a backend stamps its own when it stores them. */
export const seedTime = '2026-01-01T00:00:00+00:00';

export const defaultMediaBaseUrl = 'http://127.0.0.1:54321';

/**
 * Each run of other characters becomes one hyphen, then a hyphen at either end is dropped:
 * "Push-Up (Wide)" becomes "push-up-wide-" and then "push-up-wide". Renaming a skill therefore
 * changes its icon path.
 */
export function skillSlug(name: string): string {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * The base address must come without a trailing slash, and the path is inserted as it is, without
 * encoding.
 */
export const publicObjectUrl = (mediaBaseUrl: string, objectPath: string) => `${mediaBaseUrl}/storage/v1/object/public/${objectPath}`;

const times = { created_at: seedTime, updated_at: seedTime, deleted_at: null };

function masteryNote(skill: SkillDefinition): string {
  return skill.type === 'hold'
    ? `Hold ${skill.masterySet} seconds in one set and ${skill.masteryTotal} seconds in total.`
    : `Do ${skill.masterySet} clean reps in one set and ${skill.masteryTotal} reps in total.`;
}

// The advanced skills' guides are still being filmed: they show the practice-mode panel instead of a video.
const levelsWithVideo = new Set<DifficultyKey>(['beginner', 'novice', 'intermediate']);

/**
 * The paths depend on the tree alone, so all skills of one tree that have videos share the same
 * two clips.
 */
function videoUrls(tree: SkillTree, skill: SkillDefinition, mediaBaseUrl: string) {
  if (!levelsWithVideo.has(skill.difficulty)) return { tutorial: null, short: null };
  const paths = treeVideoPaths(tree.type);
  return { tutorial: publicObjectUrl(mediaBaseUrl, paths.tutorial), short: publicObjectUrl(mediaBaseUrl, paths.short) };
}

function byId<T extends { id: number }>(items: readonly T[], id: number, what: string): T {
  const found = items.find((item) => item.id === id);
  if (!found) throw new Error(`Unknown ${what} ${id}`);
  return found;
}

function byKey<T extends { key: string }>(items: readonly T[], key: string): T {
  const found = items.find((item) => item.key === key);
  if (!found) throw new Error(`Unknown key ${key}`);
  return found;
}

function treeRows(tree: SkillTree, mediaBaseUrl: string): WorkoutRow[] {
  // Children keep the order in which the tree lists its skills. That order decides which child
  // comes first and so becomes the progression.
  const childrenOf = (id: number) => tree.skills.filter((skill) => skill.parent === id).map((skill) => skill.id);
  const root = tree.skills.find((skill) => skill.parent === undefined);
  // Follows first children down to a leaf. If skill 1 has children 2 and 3, and 2 has child 4, the
  // target of 1 is 4. Parent links must not form a cycle, or this would not end.
  const lastOfFirstChildren = (id: number): number => {
    const first = childrenOf(id)[0];
    return first === undefined ? id : lastOfFirstChildren(first);
  };
  return tree.skills.map((skill) => {
    const children = childrenOf(skill.id);
    const difficulty = byKey(difficultyLevels, skill.difficulty);
    // A leaf would be its own target, so it gets null instead.
    const target = children.length > 0 ? lastOfFirstChildren(skill.id) : null;
    const videos = videoUrls(tree, skill, mediaBaseUrl);
    return {
      id: skill.id,
      name: skill.name,
      time_to_learn: skill.timeToLearn ?? difficulty.timeToLearn,
      description: skill.description,
      difficulty: difficulty.id,
      workout_type: skill.type,
      category: byKey(workoutCategories, skill.category).id,
      icon_url: publicObjectUrl(mediaBaseUrl, `icons/${skillSlug(skill.name)}.svg`),
      video_tutorial_url: videos.tutorial,
      mastery_criteria_note: masteryNote(skill),
      mastery_criteria_value: skill.masterySet,
      short_video_url: videos.short,
      mastery_total_reps_count: skill.masteryTotal,
      tree_children: children,
      areas_to_watch: skill.areasToWatch,
      recommended_workouts: skill.recommended ?? (skill.parent === undefined ? [] : [skill.parent]),
      base_skill: root?.id ?? null,
      regression: skill.parent ?? null,
      progression: children[0] ?? null,
      target_skill: target,
      tree_type: tree.type,
      tree_parent_id: skill.parent ?? null,
      ...times,
    };
  });
}

/** Every catalogue row, with media addresses under `mediaBaseUrl` (the backend's own address). */
export function buildCatalogue(mediaBaseUrl: string = defaultMediaBaseUrl): CatalogueRows {
  // Skills of all trees in one list, so that a parent's mastery value can be looked up by id
  // below.
  const skills = skillTrees.flatMap((tree) => tree.skills);
  const rows: CatalogueRows = {
    difficulty_levels: difficultyLevels.map((level) => ({
      id: level.id,
      name: level.name,
      icon: publicObjectUrl(mediaBaseUrl, `levels/${level.key}.svg`),
      descriptions: level.descriptions,
      ...times,
    })),
    workout_category: workoutCategories.map((category) => ({
      id: category.id,
      name: category.name,
      description: category.description,
      ...times,
    })),
    muscle_groups: muscleGroups.map((group) => ({ id: group.id, name: group.name, description: group.description, ...times })),
    workouts: skillTrees.flatMap((tree) => treeRows(tree, mediaBaseUrl)),
    workout_form_cues: [],
    workout_muscles: [],
    workout_steps: [],
    workout_unlock_rules: [],
  };
  // An unknown muscle name finds nothing, and reading its id then throws, which stops the build.
  const muscleId = (name: string) => muscleGroups.find((group) => group.name === name)!.id;
  for (const skill of skills) {
    // Ids count on across skills while order restarts at 1: after a first skill with three steps,
    // the second skill's first step has id 4 and order 1.
    skill.steps.forEach((instruction, index) =>
      rows.workout_steps.push({ id: rows.workout_steps.length + 1, instruction, order: index + 1, workout_id: skill.id, ...times }),
    );
    // Good cues come before bad ones, and the ids follow that order.
    const cues = [
      ...skill.goodForm.map((description) => ({ cue_type: 'good' as const, description })),
      ...skill.badForm.map((description) => ({ cue_type: 'bad' as const, description })),
    ];
    for (const cue of cues) rows.workout_form_cues.push({ id: rows.workout_form_cues.length + 1, workout_id: skill.id, ...cue, ...times });
    const muscles = [
      ...skill.primary.map((name) => ({ strain_level: 'primary' as const, name })),
      ...skill.minimal.map((name) => ({ strain_level: 'minimal' as const, name })),
    ];
    for (const muscle of muscles) {
      rows.workout_muscles.push({
        id: rows.workout_muscles.length + 1,
        strain_level: muscle.strain_level,
        muscle_group_id: muscleId(muscle.name),
        workout_id: skill.id,
        ...times,
      });
    }
    // The parent is required implicitly. Without an unlockAt, the threshold is the parent's own
    // single-set mastery value, so a parent mastered at 10 reps gives a rule with value 10. A root
    // has only what alsoRequires lists, if anything.
    const requirements = [
      ...(skill.parent === undefined
        ? []
        : [{ skill: skill.parent, value: skill.unlockAt ?? byId(skills, skill.parent, 'skill').masterySet }]),
      ...(skill.alsoRequires ?? []),
    ];
    for (const requirement of requirements) {
      // Mind the direction: parent_workout_id holds the skill being unlocked, and workout_id the
      // skill that has to reach the value.
      rows.workout_unlock_rules.push({
        id: rows.workout_unlock_rules.length + 1,
        parent_workout_id: skill.id,
        workout_id: requirement.skill,
        value: requirement.value,
        ...times,
      });
    }
  }
  return rows;
}
