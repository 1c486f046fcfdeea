/*
 * Draws an icon for each skill, a badge for each difficulty level and one avatar, and writes them
 * as SVG into subfolders next to this module.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { difficultyLevels, skillSlug, skillTrees } from '../seed';
import { avatarSvg, levelBadgeSvg, skillIconSvg } from './icon-shapes';

/** Writes the SVG media that the catalogue points at; run it after adding skills. */
const mediaDir = import.meta.dirname;

/**
 * Creates the folder if needed and overwrites an existing file, so the script can be repeated.
 */
function write(folder: string, file: string, content: string): void {
  mkdirSync(join(mediaDir, folder), { recursive: true });
  writeFileSync(join(mediaDir, folder, file), content);
}

/**
 * Position counted from 1; an unknown key gives -1 + 1 = 0, which draws all five pips faint.
 */
const levelOf = (key: string) => difficultyLevels.findIndex((level) => level.key === key) + 1;

for (const tree of skillTrees) {
  for (const skill of tree.skills) write('icons', `${skillSlug(skill.name)}.svg`, skillIconSvg(tree.type, skill.type, levelOf(skill.difficulty)));
}
for (const level of difficultyLevels) write('levels', `${level.key}.svg`, levelBadgeSvg(level.id));
write('avatars', 'dev-athlete.svg', avatarSvg());
