import type { WorkoutDetailsWithUnlocks } from '../../data/models/workout-details-with-unlocks';
import type { ColorScheme } from '../../theme/color-scheme';

export type NodeState = 'mastered' | 'unlocked' | 'locked';

export const DIFFICULTY_DOTS = 4;
/** Alpha of an unlit difficulty dot, of 255. */
const UNLIT_ALPHA = 36;

export function nodeState(node: WorkoutDetailsWithUnlocks): NodeState {
  if (node.isMastered) return 'mastered';
  return node.isUnlocked ? 'unlocked' : 'locked';
}

export interface NodeLook {
  readonly fill: string;
  readonly border: string | null;
  readonly shadow: string | null;
  readonly iconColor: string;
}

/** Fill, border, shadow and icon colour of a node by its state. */
export function nodeLook(state: NodeState, scheme: ColorScheme): NodeLook {
  switch (state) {
    case 'mastered':
      return { fill: scheme.primary, border: null, shadow: `0 0 12px 4px ${withAlpha(scheme.onPrimary, 127)}`, iconColor: scheme.onPrimary };
    case 'unlocked':
      return { fill: scheme.primaryContainer, border: `2px solid ${scheme.primary}`, shadow: `0 2px 6px ${withAlpha('#000000', 26)}`, iconColor: scheme.onPrimaryContainer };
    case 'locked':
      return { fill: scheme.surfaceDim, border: null, shadow: null, iconColor: scheme.onSurface };
  }
}

/** How many of the four dots a difficulty lights: its level number, 1 Beginner to 4 Elite. */
export function litDots(difficultyId: number): number {
  return Math.min(DIFFICULTY_DOTS, Math.max(0, difficultyId));
}

/** The lit and unlit dot colours. */
export function dotColors(scheme: ColorScheme): { lit: string; unlit: string } {
  return { lit: scheme.onPrimaryContainer, unlit: withAlpha(scheme.onPrimaryContainer, UNLIT_ALPHA) };
}

/** A "#rrggbb" colour with an alpha of 255 as "#rrggbbaa". */
export function withAlpha(hex: string, alpha: number): string {
  return `${hex.slice(0, 7)}${Math.round(alpha).toString(16).padStart(2, '0')}`;
}
