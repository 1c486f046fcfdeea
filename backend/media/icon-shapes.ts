import type { TreeType, WorkoutType } from '../seed';

/**
 * Our own pictograms, drawn in a 96 by 96 box: one figure per tree, marks for difficulty and holds.
 * The app tints them (the colour replaces theirs and keeps the shape), so they are one colour on a
 * transparent ground: a filled background would tint into a plain square.
 */

const figures: Record<TreeType, string> = {
  // A pressing arm over the floor, with an arrow up.
  push: '<path d="M20 66h56" /><path d="M30 66l12-18h14l10 18" /><path d="M48 40V20m-8 8l8-8 8 8" />',
  // A bar with two gripping hands and a rising chin.
  pull: '<path d="M16 22h64" /><circle cx="34" cy="22" r="5" /><circle cx="62" cy="22" r="5" /><path d="M34 27l8 16h12l8-16" /><circle cx="48" cy="52" r="8" />',
  // Hip, bent knee and foot of a squat.
  legs: '<path d="M30 22l22 20-12 22h22" /><circle cx="30" cy="22" r="5" /><path d="M24 74h48" />',
  // A braced torso with the abdominal grid.
  core: '<rect x="30" y="18" width="36" height="52" rx="12" /><path d="M48 26v36M34 36h28M34 48h28M34 60h28" />',
};

const holdMark = '<circle cx="85" cy="82" r="8" stroke-width="3" /><path d="M85 77v5l3 3" stroke-width="3" />';

function difficultyPips(level: number): string {
  return Array.from({ length: 5 }, (_, index) => {
    const x = 28 + index * 10;
    return `<circle cx="${x}" cy="84" r="3" fill="#000000" fill-opacity="${index < level ? 1 : 0.3}" />`;
  }).join('');
}

export function skillIconSvg(tree: TreeType, type: WorkoutType, level: number): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">',
    `<g fill="none" stroke="#000000" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">${figures[tree]}${type === 'hold' ? holdMark : ''}</g>`,
    difficultyPips(level),
    '</svg>',
    '',
  ].join('\n');
}

/** A shield outline with one bar per level. */
export function levelBadgeSvg(level: number): string {
  const bars = Array.from({ length: level }, (_, index) => `<rect x="30" y="${62 - index * 9}" width="36" height="5" rx="2.5" />`).join('');
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">',
    '<path d="M48 6l34 12v26c0 22-14 38-34 46C28 82 14 66 14 44V18z" fill="none" stroke="#000000" stroke-width="6" stroke-linejoin="round" />',
    `<g fill="#000000">${bars}</g>`,
    '</svg>',
    '',
  ].join('\n');
}

export function avatarSvg(): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">',
    '<circle cx="48" cy="48" r="48" fill="#364fc7" />',
    '<circle cx="48" cy="38" r="16" fill="#dbe4ff" />',
    '<path d="M18 84c4-16 16-24 30-24s26 8 30 24" fill="#dbe4ff" />',
    '</svg>',
    '',
  ].join('\n');
}
