/** Difficulty levels, categories and muscle groups of the catalogue. */

export const difficultyLevels = [
  { id: 1, key: 'beginner', name: 'Beginner', timeToLearn: '1-2 weeks', descriptions: 'First steps: builds the positions and the habit of clean reps.' },
  { id: 2, key: 'novice', name: 'Novice', timeToLearn: '2-4 weeks', descriptions: 'The standard versions of the basic movements, done with full range.' },
  { id: 3, key: 'intermediate', name: 'Intermediate', timeToLearn: '1-2 months', descriptions: 'Harder leverage and longer holds that need steady weekly practice.' },
  { id: 4, key: 'advanced', name: 'Advanced', timeToLearn: '3-6 months', descriptions: 'Skills that demand real strength, tension and months of progression.' },
  { id: 5, key: 'elite', name: 'Elite', timeToLearn: '6-12 months', descriptions: 'Long-term goals that crown a whole progression.' },
] as const;

/**
 * Because the array is declared as const, this is the union of the literal keys, 'beginner' to
 * 'elite', and not plain string. Dropping or renaming a level therefore makes each skill
 * definition that still uses the old key fail to compile.
 */
export type DifficultyKey = (typeof difficultyLevels)[number]['key'];

/**
 * Skills name a category by its key, while WorkoutRow.category holds a number, so the id is what
 * ends up linking the rows. Keep an id with its key when reordering or rewording: 'statics' is 3
 * whatever its place in the array, and the display name 'Static Holds' can change without touching
 * a skill.
 */
export const workoutCategories = [
  { id: 1, key: 'foundations', name: 'Foundations', description: 'Basic patterns that every progression starts from.' },
  { id: 2, key: 'strength', name: 'Strength', description: 'Dynamic movements that build force through the full range.' },
  { id: 3, key: 'statics', name: 'Static Holds', description: 'Positions held for time, built on tension and alignment.' },
  { id: 4, key: 'control', name: 'Balance & Control', description: 'Single-limb work, slow tempo and body control.' },
  { id: 5, key: 'power', name: 'Power', description: 'Explosive movements that need speed as well as strength.' },
] as const;

/**
 * Derived in the same way as DifficultyKey, so a new category is usable in skill definitions as
 * soon as its entry exists.
 */
export type CategoryKey = (typeof workoutCategories)[number]['key'];

/**
 * These entries have no separate key, so the name does two jobs: it is the display text and also
 * what skill definitions write in their primary and minimal lists. Rewording a name thus means
 * changing the skills that use it. Broad and narrow groups stand side by side with nothing linking
 * them: 'Chest' (1) and 'Upper Chest' (2) are independent entries, and naming one in a skill does
 * not imply the other.
 */
export const muscleGroups = [
  { id: 1, name: 'Chest', description: 'The pectoral muscles that press the arms forward and together.' },
  { id: 2, name: 'Upper Chest', description: 'The collarbone part of the pectorals, worked by pressing upward.' },
  { id: 3, name: 'Lower Chest', description: 'The lower fibres of the pectorals, worked by pressing downward.' },
  { id: 4, name: 'Back', description: 'The muscles of the back as a whole, which pull and keep the spine upright.' },
  { id: 5, name: 'Upper Back', description: 'Rhomboids and mid trapezius, which pull the shoulder blades together.' },
  { id: 6, name: 'Lower Back', description: 'The spinal erectors that extend and brace the lower spine.' },
  { id: 7, name: 'Lats', description: 'The broad back muscles that pull the arms down and back.' },
  { id: 8, name: 'Traps', description: 'The trapezius, which lifts, lowers and steadies the shoulder blades.' },
  { id: 9, name: 'Shoulders', description: 'The deltoids as a whole, which lift and turn the arm.' },
  { id: 10, name: 'Front Delts', description: 'The front of the shoulder, busy in every press.' },
  { id: 11, name: 'Side Delts', description: 'The side of the shoulder, which lifts the arm away from the body.' },
  { id: 12, name: 'Rear Delts', description: 'The back of the shoulder, which pulls the arm backward.' },
  { id: 13, name: 'Biceps', description: 'The front of the upper arm, which bends the elbow.' },
  { id: 14, name: 'Triceps', description: 'The back of the upper arm, which straightens the elbow.' },
  { id: 15, name: 'Forearms', description: 'The grip and wrist muscles.' },
  { id: 16, name: 'Abs', description: 'The rectus abdominis, which curls the trunk and resists arching.' },
  { id: 17, name: 'Obliques', description: 'The side abdominals, which twist the trunk and resist bending sideways.' },
  { id: 18, name: 'Serratus', description: 'The serratus anterior, which wraps the ribs and pushes the shoulder blades forward.' },
  { id: 19, name: 'Glutes', description: 'The hip extensors, the strongest muscles of the body.' },
  { id: 20, name: 'Quads', description: 'The front of the thigh, which straightens the knee.' },
  { id: 21, name: 'Hamstrings', description: 'The back of the thigh, which bends the knee and extends the hip.' },
  { id: 22, name: 'Adductors', description: 'The inner thigh, which pulls the legs together.' },
  { id: 23, name: 'Calves', description: 'The lower leg muscles that point the foot.' },
  { id: 24, name: 'Neck', description: 'The muscles that hold and move the head.' },
] as const;

/**
 * The literal union of the names above, which lets the compiler catch a misspelled muscle in a
 * skill. It doesn't stop one name from appearing in both the primary and the minimal list of the
 * same skill.
 */
export type MuscleName = (typeof muscleGroups)[number]['name'];
