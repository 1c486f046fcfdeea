/*
 * Checks the rows that buildCatalogue produces for structural agreement: tree shape, references
 * between tables, ordered steps, and the ids handed to new users. The catalogue is built once when
 * the module loads and shared by the tests, which only read it. Lookups by id go through one map,
 * while rows of the linked tables are filtered per skill. No database or server is involved, as
 * the address passed in only ends up inside strings.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from './build-catalogue';

/**
 * The icon test below matches this exact address, so the two must change together.
 */
const catalogue = buildCatalogue('http://127.0.0.1:1');
/**
 * Duplicate ids collapse into one entry here, which is why comparing the map's size with the row
 * count proves that ids are unique.
 */
const skills = new Map(catalogue.workouts.map((skill) => [skill.id, skill]));
const treeTypes = ['push', 'pull', 'legs', 'core'] as const;

// The skills a new user starts with, by push-up and pull-up counts.
const startingSkillIds = [
  [68, 65, 64, 63, 62],
  [186, 74, 77, 71, 190, 99, 82, 197],
  [29, 27, 28, 23, 25, 30, 26, 157, 156, 155, 24],
  [130, 134, 173, 33, 35],
];

describe('the seed catalogue', () => {
  it('has at least 60 skills with unique ids, all in one of the four trees', () => {
    expect(catalogue.workouts.length).toBeGreaterThanOrEqual(60);
    expect(skills.size).toBe(catalogue.workouts.length);
    for (const skill of catalogue.workouts) expect(treeTypes).toContain(skill.tree_type);
  });

  it.each(treeTypes)('gives the %s tree exactly one root, from which every skill of it is reached once', (type) => {
    const tree = catalogue.workouts.filter((skill) => skill.tree_type === type);
    const roots = tree.filter((skill) => skill.tree_parent_id === null);
    expect(roots).toHaveLength(1);
    const seen = new Set<number>();
    const visit = (id: number) => {
      // Checked before descending, so a cycle or a child listed under two parents fails here with
      // the skill's id instead of recursing without end.
      expect(seen.has(id), `skill ${id} reached twice`).toBe(false);
      seen.add(id);
      for (const child of skills.get(id)!.tree_children) visit(child);
    };
    visit(roots[0]!.id);
    // Without a comparator, sort orders numbers as text, so 130 comes before 24. Both sides are
    // sorted the same way, so this still compares the two sets of ids, and a skill cut off from
    // the root shows up as missing.
    expect([...seen].sort()).toEqual(tree.map((skill) => skill.id).sort());
  });

  it('keeps parents and children lists in agreement, inside one tree', () => {
    for (const skill of catalogue.workouts) {
      for (const childId of skill.tree_children) {
        const child = skills.get(childId);
        // A child id that doesn't exist gives undefined, which fails this comparison with both ids
        // in the message rather than throwing.
        expect(child?.tree_parent_id, `child ${childId} of ${skill.id}`).toBe(skill.id);
        expect(child?.tree_type).toBe(skill.tree_type);
      }
      // The opposite direction: a skill that names a parent must also be in that parent's
      // children, or a walk down from the root would miss it.
      if (skill.tree_parent_id !== null) expect(skills.get(skill.tree_parent_id)?.tree_children).toContain(skill.id);
    }
  });

  it('names only existing skills in rules, links and lists', () => {
    for (const rule of catalogue.workout_unlock_rules) {
      expect(skills.has(rule.parent_workout_id), `rule ${rule.id}`).toBe(true);
      expect(skills.has(rule.workout_id), `rule ${rule.id}`).toBe(true);
      // A skill that required itself could not be unlocked.
      expect(rule.workout_id).not.toBe(rule.parent_workout_id);
      expect(rule.value).toBeGreaterThan(0);
    }
    for (const skill of catalogue.workouts) {
      // The single links may be null, as at a root or a leaf, and are skipped below; a recommended
      // id must exist too.
      for (const id of [...skill.recommended_workouts, skill.base_skill, skill.regression, skill.progression, skill.target_skill]) {
        if (id !== null) expect(skills.has(id), `skill ${skill.id} names ${id}`).toBe(true);
      }
    }
    const muscleIds = new Set(catalogue.muscle_groups.map((group) => group.id));
    const levelIds = new Set(catalogue.difficulty_levels.map((level) => level.id));
    const categoryIds = new Set(catalogue.workout_category.map((category) => category.id));
    for (const skill of catalogue.workouts) {
      expect(levelIds.has(skill.difficulty)).toBe(true);
      expect(categoryIds.has(skill.category)).toBe(true);
    }
    for (const link of catalogue.workout_muscles) expect(muscleIds.has(link.muscle_group_id)).toBe(true);
  });

  it('gives every skill but the roots a rule from its regression, and the roots none', () => {
    for (const skill of catalogue.workouts) {
      const rules = catalogue.workout_unlock_rules.filter((rule) => rule.parent_workout_id === skill.id);
      // A skill may carry further rules besides the one from its parent, hence a containment check
      // here, whereas a root must have exactly none.
      if (skill.tree_parent_id === null) expect(rules).toEqual([]);
      else expect(rules.map((rule) => rule.workout_id)).toContain(skill.tree_parent_id);
    }
  });

  it('gives every skill steps in order, good and bad cues, primary muscles and mastery criteria', () => {
    for (const skill of catalogue.workouts) {
      const steps = catalogue.workout_steps.filter((step) => step.workout_id === skill.id);
      expect(steps.length, skill.name).toBeGreaterThanOrEqual(3);
      // Order has to run 1, 2, 3 without gaps in the sequence the rows are stored, so neither a
      // shuffled nor a repeated number passes.
      expect(steps.map((step) => step.order)).toEqual(steps.map((_, index) => index + 1));
      const cues = catalogue.workout_form_cues.filter((cue) => cue.workout_id === skill.id);
      expect(cues.some((cue) => cue.cue_type === 'good'), skill.name).toBe(true);
      expect(cues.some((cue) => cue.cue_type === 'bad'), skill.name).toBe(true);
      const muscles = catalogue.workout_muscles.filter((link) => link.workout_id === skill.id);
      expect(muscles.some((link) => link.strain_level === 'primary'), skill.name).toBe(true);
      expect(skill.mastery_criteria_value).toBeGreaterThan(0);
      // The total may equal the single-set value but not fall below it, since one mastery set
      // already counts that much towards it.
      expect(skill.mastery_total_reps_count).toBeGreaterThanOrEqual(skill.mastery_criteria_value);
      expect(skill.mastery_criteria_note).toContain(String(skill.mastery_criteria_value));
      expect(skill.areas_to_watch.length).toBeGreaterThan(0);
    }
  });

  it('holds every starting skill as a beginner-to-intermediate skill of the matching tree', () => {
    const [pushFive, pushTen, pullFive, pullTen] = startingSkillIds;
    const all = startingSkillIds.flat();
    // No skill may appear in two of the starting lists, nor twice in one.
    expect(new Set(all).size).toBe(all.length);
    for (const id of all) expect(skills.has(id), `skill ${id}`).toBe(true);
    for (const id of [...pushFive!, ...pushTen!]) expect(skills.get(id)!.tree_type).toBe('push');
    for (const id of [...pullFive!, ...pullTen!]) expect(skills.get(id)!.tree_type).toBe('pull');
    // Difficulty is the id of a level row, so this bound relies on the level ids rising with
    // difficulty.
    for (const id of all) expect(skills.get(id)!.difficulty).toBeLessThanOrEqual(3);
  });

  it('names the muscle groups that the body map knows', () => {
    // Extra muscle groups are allowed and order is ignored; only a missing name fails. Names are
    // compared in lower case.
    expect(catalogue.muscle_groups.map((group) => group.name.toLowerCase())).toEqual(
      expect.arrayContaining(['chest', 'upper back', 'lower back', 'lats', 'shoulders', 'biceps', 'triceps', 'forearms', 'abs', 'obliques', 'serratus', 'glutes', 'quads', 'hamstrings', 'adductors', 'calves', 'neck']),
    );
  });

  it('points icons and level badges at public storage on the given address', () => {
    for (const skill of catalogue.workouts) expect(skill.icon_url).toMatch(/^http:\/\/127\.0\.0\.1:1\/storage\/v1\/object\/public\/icons\/[a-z0-9-]+\.svg$/);
    for (const level of catalogue.difficulty_levels) expect(level.icon).toMatch(/\/storage\/v1\/object\/public\/levels\/[a-z]+\.svg$/);
  });
});
