import type { ESLint, Rule } from 'eslint';

/** One row of the layer table: its name and its folders (or files), bottom row first. */
export type LayerRow = readonly [name: string, folders: readonly string[]];

export declare function layerOf(layers: readonly LayerRow[], file: string): { name: string; rank: number; folder: string } | null;
export declare const layerRule: Rule.RuleModule;
declare const plugin: ESLint.Plugin;
export default plugin;
