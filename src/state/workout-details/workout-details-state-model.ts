import type { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';

/** The details screen's own state: the muscle picked with a chip, if any. */
export class WorkoutDetailsStateModel {
  static readonly initial = new WorkoutDetailsStateModel(null);

  constructor(readonly selectedMuscle: AnatomySelectorParts | null) {
    Object.freeze(this);
  }

  equals(other: WorkoutDetailsStateModel): boolean {
    return this.selectedMuscle === other.selectedMuscle;
  }

  toString(): string {
    return `WorkoutDetailsStateModel(selectedMuscle: ${this.selectedMuscle === null ? 'null' : String(this.selectedMuscle)})`;
  }
}
