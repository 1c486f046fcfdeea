import { AnatomySelectorParts } from './anatomy-selector-parts';
import type { MuscleGroupEntity } from '../entities/muscle-group-entity';
import type { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';

const P = AnatomySelectorParts;

/** Muscle-group names, lower-cased, to the body-map part that shows them. */
const muscleToAnatomyMap: ReadonlyMap<string, AnatomySelectorParts> = new Map([
  ['chest', P.chest],
  ['upper chest', P.chest],
  ['lower chest', P.chest],
  ['back', P.upperBack],
  ['upper back', P.upperBack],
  ['lower back', P.lowerBack],
  ['lats', P.lats],
  ['traps', P.upperBack],
  ['shoulders', P.shoulders],
  ['front delts', P.shoulders],
  ['side delts', P.shoulders],
  ['rear delts', P.shoulders],
  ['biceps', P.biceps],
  ['triceps', P.triceps],
  ['forearms', P.forearm],
  ['abs', P.abs],
  ['obliques', P.obliques],
  ['serratus', P.serratusAnterior],
  ['glutes', P.glutes],
  ['quads', P.quads],
  ['hamstrings', P.hamstrings],
  ['adductors', P.adductors],
  ['calves', P.calves],
  ['neck', P.neck],
]);

/** One link of a skill to a muscle group, with the group. */
export class WorkoutMuscleDetails {
  constructor(
    readonly workoutMuscle: WorkoutMuscleEntity,
    readonly muscleGroup: MuscleGroupEntity,
  ) {}

  get primariyPart(): AnatomySelectorParts | null {
    return this.partFor('primary');
  }

  get minimalPart(): AnatomySelectorParts | null {
    return this.partFor('minimal');
  }

  // Lower-cased but not trimmed: a name with outer spaces maps to nothing.
  private partFor(strainLevel: string): AnatomySelectorParts | null {
    if (this.workoutMuscle.strainLevel !== strainLevel) return null;
    return muscleToAnatomyMap.get(this.muscleGroup.name.toLowerCase()) ?? null;
  }
}

/** The non-null parts picked from the muscles, each once, in order of first occurrence. */
export function distinctParts(
  muscles: readonly WorkoutMuscleDetails[],
  pick: (muscle: WorkoutMuscleDetails) => AnatomySelectorParts | null,
): AnatomySelectorParts[] {
  const parts = new Set<AnatomySelectorParts>();
  for (const muscle of muscles) {
    const part = pick(muscle);
    if (part) parts.add(part);
  }
  return [...parts];
}

export const primaryPartOf = (muscle: WorkoutMuscleDetails) => muscle.primariyPart;
export const minimalPartOf = (muscle: WorkoutMuscleDetails) => muscle.minimalPart;
