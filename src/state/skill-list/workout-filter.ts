import { combineHash } from '../../shared/hash';
import { hashIds, hashOptionalText, sameIds } from './skill-list-model';

/** Duplicates dropped (the first stays), ascending, unmodifiable. */
const normalizeIds = (ids: readonly number[]): readonly number[] => Object.freeze([...new Set(ids)].sort((a, b) => a - b));

/**
 * The key of one skill-list query. Selections chosen in any order and search
 * texts that differ only in case or in white space at the ends give equal keys,
 * so they share one live query.
 */
export class WorkoutFilter {
  readonly workoutStatus: string | null;
  readonly difficultyIds: readonly number[];
  readonly categoryIds: readonly number[];
  readonly searchQuery: string | null;

  constructor(args: {
    status: string | null;
    categoryIds: readonly number[];
    difficultyIds: readonly number[];
    searchQuery: string | null;
  }) {
    this.workoutStatus = args.status;
    this.difficultyIds = normalizeIds(args.difficultyIds);
    this.categoryIds = normalizeIds(args.categoryIds);
    this.searchQuery = WorkoutFilter.normalizeString(args.searchQuery);
  }

  private static normalizeString(text: string | null): string | null {
    const trimmed = text?.trim() ?? '';
    return trimmed === '' ? null : trimmed.toLowerCase();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WorkoutFilter &&
      other.workoutStatus === this.workoutStatus &&
      sameIds(other.difficultyIds, this.difficultyIds) &&
      sameIds(other.categoryIds, this.categoryIds) &&
      other.searchQuery === this.searchQuery
    );
  }

  get hashCode(): number {
    let hash = hashOptionalText(this.workoutStatus);
    hash = combineHash(hash, hashIds(this.difficultyIds));
    hash = combineHash(hash, hashIds(this.categoryIds));
    return combineHash(hash, hashOptionalText(this.searchQuery));
  }

  /** One text per equal filter: the key under which its query is cached. */
  get key(): string {
    return JSON.stringify([this.workoutStatus, this.difficultyIds, this.categoryIds, this.searchQuery]);
  }

  toString(): string {
    return (
      `WorkoutFilter(workoutStatus: ${this.workoutStatus}, difficultyIds: [${this.difficultyIds.join(', ')}], ` +
      `categoryIds: [${this.categoryIds.join(', ')}], searchQuery: ${this.searchQuery})`
    );
  }
}
