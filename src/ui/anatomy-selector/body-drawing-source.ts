// Each drawing becomes its own chunk, fetched on first use and kept by the module loader.
const drawings = import.meta.glob<string>('./assets/*.svg', { query: '?raw', import: 'default' });

export type DrawingSource = (fileName: string) => Promise<string>;

/** The text of a bundled body drawing. */
export const loadBodyDrawing: DrawingSource = async (fileName) => {
  const load = drawings[`./assets/${fileName}`];
  if (!load) throw new Error(`No body drawing named "${fileName}"`);
  return load();
};
