/** The four skill trees, in the order they are built and checked. */
export const TREE_TYPES = ['push', 'pull', 'legs', 'core'] as const;

export type TreeType = (typeof TREE_TYPES)[number];

/** The tree's name in diagnostic lines. */
export const treeLabel = (type: TreeType): string => type.toUpperCase();
