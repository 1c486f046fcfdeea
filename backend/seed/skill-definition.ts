import type { TreeType, WorkoutType } from './catalogue-rows';
import type { CategoryKey, DifficultyKey, MuscleName } from './reference-data';

/** One skill as we write it; the catalogue's rows are derived from these. */
export interface SkillDefinition {
  id: number;
  name: string;
  /** Parent in its tree; the tree's root has none. Children lists are derived from these. */
  parent?: number;
  category: CategoryKey;
  difficulty: DifficultyKey;
  type: WorkoutType;
  description: string;
  steps: string[];
  goodForm: string[];
  badForm: string[];
  areasToWatch: string[];
  primary: MuscleName[];
  minimal: MuscleName[];
  /** One set of this count (reps or seconds) masters the skill, with `masteryTotal` over all sets. */
  masterySet: number;
  masteryTotal: number;
  /** Count of the parent exercise in one set that unlocks this skill; defaults to the parent's mastery set. */
  unlockAt?: number;
  /** Further skills that must also be trained to unlock this one. */
  alsoRequires?: Array<{ skill: number; value: number }>;
  /** Exercises planned with this one; defaults to its regression. */
  recommended?: number[];
  timeToLearn?: string;
}

export interface SkillTree {
  type: TreeType;
  skills: SkillDefinition[];
}
