export * from './catalogue-rows';
export { buildCatalogue, defaultMediaBaseUrl, publicObjectUrl, seedTime, skillSlug, skillTrees } from './build-catalogue';
export { difficultyLevels, muscleGroups, workoutCategories } from './reference-data';
export type { SkillDefinition, SkillTree } from './skill-definition';

import { buildCatalogue } from './build-catalogue';

/** The catalogue with media on the local backend's default address. */
export const catalogueRows = buildCatalogue();
