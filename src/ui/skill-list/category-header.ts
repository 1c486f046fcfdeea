/** What the pinned header shows: the category scrolled through, and whether it shows at all. */
export interface CategoryHeaderState {
  readonly name: string | null;
  readonly visible: boolean;
}

export const HIDDEN_HEADER: CategoryHeaderState = { name: null, visible: false };

/** The pinned header's height while it shows. */
export const HEADER_EXTENT = 46;

/**
 * The last category, in list order, whose title has reached the threshold (a
 * vertical position on the screen); titles not laid out are skipped.
 */
export function currentCategory(titleTops: Iterable<readonly [string, number | null]>, threshold: number): string | null {
  let current: string | null = null;
  for (const [name, top] of titleTops) {
    if (top !== null && threshold >= top) current = name;
  }
  return current;
}

/**
 * The header after a scroll update; the same object while nothing changes.
 * When no title has reached the threshold the header hides and keeps the last name.
 */
export function nextHeaderState(previous: CategoryHeaderState, current: string | null): CategoryHeaderState {
  const visible = current !== null;
  if (visible === previous.visible && (current === null || current === previous.name)) return previous;
  return { name: current ?? previous.name, visible };
}
