import type { HistoryKey } from './history-page-query';

/** A set read at a known offset of one listing. */
export interface Boundary {
  readonly offset: number;
  readonly key: HistoryKey;
}

// A listing scrolled far holds two entries per page read; past this many the oldest go first.
const MAX_PER_LISTING = 1_024;

/**
 * The first and last sets of the history pages read so far, per listing (the
 * whole history or one skill's), so that a later page seeks to the nearest
 * set before it instead of skipping every row ahead of it. Valid only while
 * the tables the pages read are unchanged: `clear` on every committed change.
 */
export class HistoryPageBoundaries {
  private readonly listings = new Map<string, Map<number, HistoryKey>>();

  /** The known set closest before (or at) the offset. */
  nearest(listing: string, offset: number): Boundary | undefined {
    let best: Boundary | undefined;
    for (const [known, key] of this.listings.get(listing) ?? []) {
      if (known <= offset && (best === undefined || known > best.offset)) best = { offset: known, key };
    }
    return best;
  }

  /** The keys of a page's rows, read at the offset. */
  remember(listing: string, offset: number, keys: readonly HistoryKey[]): void {
    if (keys.length === 0) return;
    let known = this.listings.get(listing);
    if (known === undefined) this.listings.set(listing, (known = new Map<number, HistoryKey>()));
    known.set(offset, keys[0]!);
    known.set(offset + keys.length - 1, keys[keys.length - 1]!);
    for (const oldest of known.keys()) {
      if (known.size <= MAX_PER_LISTING) break;
      known.delete(oldest);
    }
  }

  clear(): void {
    this.listings.clear();
  }
}
