/*
 * Holds the chosen status, difficulty ids and category ids as one immutable value, next to the
 * list comparison and hash helpers that the workout filter uses too. A change goes through
 * copyWith, which hands the old and new values to the constructor, where both lists are copied and
 * frozen. Equality and hash read the same three fields, so equal models hash alike.
 */
import { WorkoutUnlockType, type WorkoutStatusLabel } from '../../data/entities/workout-unlock-type';
import { combineHash, hashNumber, hashText } from '../../shared/hash';

/** The skill statuses the list can filter by, in display order. */
export const SKILL_STATUSES: readonly WorkoutStatusLabel[] = WorkoutUnlockType.values.map((type) => type.label);

/**
 * Compares position by position, so [3, 1] and [1, 3] differ. Without the length check, [1] would
 * match [1, 2], because every stops at the end of the first list.
 */
export const sameIds = (a: readonly number[], b: readonly number[]) =>
  a.length === b.length && a.every((value, index) => value === b[index]);

/**
 * An empty list gives the starting value 19.
 */
export const hashIds = (ids: readonly number[]) => ids.reduce((hash, id) => combineHash(hash, hashNumber(id)), 19);

export const hashOptionalText = (text: string | null) => (text === null ? 0 : hashText(text));

const listText = (ids: readonly number[]) => `[${ids.join(', ')}]`;

/** The shared filter selection of the skill list; every change makes a new model. */
export class SkillListModel {
  static readonly empty = new SkillListModel(null, [], []);

  private readonly difficultyIds: readonly number[];
  private readonly categoryIds: readonly number[];

  constructor(
    readonly selectedStatus: WorkoutStatusLabel | null,
    selectedDifficultyIds: readonly number[],
    selectedCategoryIds: readonly number[],
  ) {
    // The copy comes before the freeze: freezing the argument itself would lock the caller's
    // array.
    this.difficultyIds = Object.freeze([...selectedDifficultyIds]);
    this.categoryIds = Object.freeze([...selectedCategoryIds]);
  }

  /** In the order they were chosen. */
  get selectedDifficultyIds(): readonly number[] {
    return this.difficultyIds;
  }

  /** In the order they were chosen. */
  get selectedCategoryIds(): readonly number[] {
    return this.categoryIds;
  }

  get hasAnyFilter(): boolean {
    return this.selectedStatus !== null || this.difficultyIds.length > 0 || this.categoryIds.length > 0;
  }

  /**
   * An omitted field keeps its value. A null status clears the status, which is why it is tested
   * against undefined: with ?? a null would bring the old status back. An empty id list does
   * replace the old one.
   */
  copyWith(changes: {
    selectedStatus?: WorkoutStatusLabel | null;
    selectedDifficultyIds?: readonly number[];
    selectedCategoryIds?: readonly number[];
  }): SkillListModel {
    return new SkillListModel(
      changes.selectedStatus !== undefined ? changes.selectedStatus : this.selectedStatus,
      changes.selectedDifficultyIds ?? this.difficultyIds,
      changes.selectedCategoryIds ?? this.categoryIds,
    );
  }

  /** Ordered: the same ids chosen in another order make another model. */
  equals(other: unknown): boolean {
    return (
      other instanceof SkillListModel &&
      other.selectedStatus === this.selectedStatus &&
      sameIds(other.difficultyIds, this.difficultyIds) &&
      sameIds(other.categoryIds, this.categoryIds)
    );
  }

  get hashCode(): number {
    let hash = hashText('SkillListModel');
    hash = combineHash(hash, hashOptionalText(this.selectedStatus));
    hash = combineHash(hash, hashIds(this.difficultyIds));
    return combineHash(hash, hashIds(this.categoryIds));
  }

  toString(): string {
    return (
      `SkillListModel(selectedStatus: ${this.selectedStatus}, ` +
      `selectedDifficultyIds: ${listText(this.difficultyIds)}, selectedCategoryIds: ${listText(this.categoryIds)})`
    );
  }
}
