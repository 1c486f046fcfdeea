import { formatUtcIso8601, parseIso8601 } from '../shared/iso-8601';

/**
 * Where a table's pull stopped: the last row received, as the backend wrote
 * its `updated_at` (microseconds kept) and its `id`. The next page is the rows
 * after it by (`updated_at`, `id`).
 */
export interface PullCursor {
  readonly updatedAt: string;
  /** None for a cursor of a time alone (stored by an earlier version): the rows changed after that time. */
  readonly id: string | number | null;
}

/** The stored text of a cursor; none when absent or malformed, which means a full read. */
export function readPullCursor(text: string | null): PullCursor | null {
  if (text === null) return null;
  if (text.startsWith('{')) return pairFrom(text);
  try {
    return { updatedAt: formatUtcIso8601(parseIso8601(text)), id: null };
  } catch {
    return null;
  }
}

export function pullCursorText(cursor: PullCursor): string {
  return JSON.stringify({ updated_at: cursor.updatedAt, id: cursor.id });
}

/** The cursor past a row, from its raw texts, so that a row that cannot be read still moves it; none without them. */
export function cursorAfterRow(row: Readonly<Record<string, unknown>>): PullCursor | null {
  const { updated_at: updatedAt, id } = row;
  if (typeof updatedAt !== 'string' || !isKey(id)) return null;
  return { updatedAt, id };
}

function pairFrom(text: string): PullCursor | null {
  try {
    const pair = JSON.parse(text) as Record<string, unknown>;
    if (typeof pair.updated_at !== 'string' || !isKey(pair.id)) return null;
    parseIso8601(pair.updated_at);
    return { updatedAt: pair.updated_at, id: pair.id };
  } catch {
    return null;
  }
}

function isKey(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isSafeInteger(value));
}
