import SvgPath from 'svgpath';
import { svgPathBbox } from 'svg-path-bbox';
import { loadBodyDrawing, type DrawingSource } from './body-drawing-source';
import type { Bounds } from './map-area';
import type { Muscle } from './muscle';
import { appRoot, type Factory } from '../../shared/root';
import { muscleMapSize, type SizeController } from './size-controller';

// One element per line: id, title, at least one other attribute, then the path data last.
const ELEMENT_LINE = /.* id="(.*)" title="(.*)" .* d="(.*)"/gim;

/** Splits a body drawing into one outline per element and widens the shared bounds with each. */
export class Parser {
  static get instance(): Parser {
    return appRoot().get(muscleMapParser);
  }

  constructor(
    readonly sizeController: SizeController,
    private readonly loadDrawing: DrawingSource,
  ) {}

  /** The drawing's outlines in file order. */
  async svgToMuscleList(fileName: string): Promise<Muscle[]> {
    const text = await this.loadDrawing(fileName);
    // Bounds are added only once the whole file has parsed, so a bad line leaves them untouched.
    const muscles = matchElementLines(text).map(({ id, path }) => ({ id, path, bounds: boundsOf(path, id, fileName) }));
    for (const muscle of muscles) this.sizeController.addBounds(muscle.bounds);
    return muscles;
  }
}

/** A root's parser over the bundled drawings, widening the root's shared bounds. */
export const muscleMapParser: Factory<Parser> = (root) => new Parser(root.get(muscleMapSize), loadBodyDrawing);

export interface ElementLine {
  readonly id: string;
  readonly title: string;
  readonly path: string;
}

/** The elements the pattern finds, at most one per line; other lines are skipped. */
export function matchElementLines(text: string): ElementLine[] {
  return [...text.matchAll(ELEMENT_LINE)].map(([, id = '', title = '', path = '']) => ({ id, title, path }));
}

function boundsOf(path: string, id: string, fileName: string): Bounds {
  const parsed = SvgPath.from(path);
  if (parsed.err || parsed.segments.length === 0) {
    throw new Error(`Invalid SVG data in ${fileName}, element "${id}": ${parsed.err || 'no path data'}`);
  }
  const [left, top, right, bottom] = svgPathBbox(path);
  return { left, top, right, bottom };
}
