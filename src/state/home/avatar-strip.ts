/** At most this many avatars show; with more mastered skills the last one becomes a "more" mark. */
export const MAX_AVATARS = 4;

export interface AvatarStripLayout {
  readonly width: number;
  readonly height: number;
  readonly avatarSize: number;
  readonly avatars: readonly { readonly left: number; readonly kind: 'skill' | 'more'; readonly skillIndex: number }[];
}

/** Overlapping avatars of the first mastered skills, for a screen `screenWidth` wide. */
export function avatarStripLayout(masteredCount: number, screenWidth: number): AvatarStripLayout {
  const avatarSize = screenWidth / 9;
  const step = screenWidth / 12;
  const shown = Math.min(masteredCount, MAX_AVATARS);
  const avatars = Array.from({ length: shown }, (_, index) => ({
    left: index * step,
    kind: masteredCount > MAX_AVATARS && index === shown - 1 ? ('more' as const) : ('skill' as const),
    skillIndex: index,
  }));
  return { width: shown === 0 ? 0 : avatarSize + (shown - 1) * step, height: avatarSize, avatarSize, avatars };
}
