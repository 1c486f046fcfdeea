import type { TreeType } from './catalogue-rows';

/** Storage paths of each tree's clips; every skill of a tree that has a video shares its tree's pair. */
export const treeVideoPaths = (tree: TreeType) => ({
  tutorial: `videos/tutorials/${tree}.MP4`,
  short: `videos/shorts/${tree}.MP4`,
});
