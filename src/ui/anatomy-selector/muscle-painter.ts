import { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';

/** A set of parts as the screens hand it over: a Set or a list without repeats. */
export type PartCollection = ReadonlySet<AnatomySelectorParts> | readonly AnatomySelectorParts[];

export interface PartSets {
  readonly selectedParts: PartCollection;
  readonly highFocusParts: PartCollection;
  readonly lowFocusParts: PartCollection;
}

/** CSS colours, one per fill role. */
export interface MuscleColours {
  readonly selectedColor: string;
  readonly highFocusColor: string;
  readonly lowFocusColor: string;
  readonly backgroundColor: string;
  readonly inactiveColor: string;
}

export type PaintInputs = PartSets & MuscleColours;

export type FillRole = 'selected' | 'highFocus' | 'lowFocus' | 'background' | 'inactive';

function contains(parts: PartCollection, part: AnatomySelectorParts): boolean {
  return 'has' in parts ? parts.has(part) : parts.includes(part);
}

/** The first role that applies, in this priority. */
export function fillRoleOf(part: AnatomySelectorParts, sets: PartSets): FillRole {
  if (contains(sets.selectedParts, part)) return 'selected';
  if (contains(sets.highFocusParts, part)) return 'highFocus';
  if (contains(sets.lowFocusParts, part)) return 'lowFocus';
  if (part === AnatomySelectorParts.background) return 'background';
  return 'inactive';
}

const COLOUR_OF_ROLE: Record<FillRole, keyof MuscleColours> = {
  selected: 'selectedColor',
  highFocus: 'highFocusColor',
  lowFocus: 'lowFocusColor',
  background: 'backgroundColor',
  inactive: 'inactiveColor',
};

export function fillColourOf(part: AnatomySelectorParts, inputs: PaintInputs): string {
  return inputs[COLOUR_OF_ROLE[fillRoleOf(part, inputs)]];
}

const SET_KEYS = ['selectedParts', 'highFocusParts', 'lowFocusParts'] as const;
const COLOUR_KEYS = Object.values(COLOUR_OF_ROLE);

/** Sets count as changed only when they are other objects; colours when their values differ. */
export function shouldRepaint(previous: PaintInputs, next: PaintInputs): boolean {
  return (
    SET_KEYS.some((key) => previous[key] !== next[key]) || COLOUR_KEYS.some((key) => previous[key] !== next[key])
  );
}
