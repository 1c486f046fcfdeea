import { blendPoses, drawFigure } from './figure';
import type { Movement } from './movements';
import { Raster, type Rgb } from './raster';

export interface ClipShape {
  readonly seconds: number;
  /** Length of one repetition, there and back. */
  readonly repSeconds: number;
  /** A bar under the figure whose dot follows the tempo: the tutorial's count of the phases. */
  readonly tempoBar: boolean;
}

export const FRAME = { width: 360, height: 504, fps: 24 } as const;

export const clipShapes = {
  tutorial: { seconds: 12, repSeconds: 4, tempoBar: true },
  short: { seconds: 4, repSeconds: 2, tempoBar: false },
} satisfies Record<string, ClipShape>;

const FIGURE: Rgb = [238, 240, 236];
const TEMPO_TRACK: Rgb = [70, 80, 92];
const TEMPO_DOT: Rgb = [255, 176, 64];

/** How far into the worked pose the figure is at `t` seconds: out, a pause, back, a pause, eased. */
function phaseAt(t: number, repSeconds: number): number {
  const p = (t % repSeconds) / repSeconds;
  const ease = (x: number) => (1 - Math.cos(Math.PI * x)) / 2;
  if (p < 0.4) return ease(p / 0.4);
  if (p < 0.5) return 1;
  if (p < 0.9) return 1 - ease((p - 0.5) / 0.4);
  return 0;
}

/** Every frame of one clip, painted into one reused raster. */
export function* clipFrames(movement: Movement, shape: ClipShape): Generator<Raster> {
  const background = new Raster(FRAME.width, FRAME.height);
  background.verticalGradient(...movement.background);
  movement.drawProps(background);
  const frame = new Raster(FRAME.width, FRAME.height);
  const count = shape.seconds * FRAME.fps;
  for (let index = 0; index < count; index++) {
    const t = index / FRAME.fps;
    const phase = phaseAt(t, shape.repSeconds);
    frame.copyFrom(background);
    if (shape.tempoBar) {
      const y = FRAME.height - 24;
      frame.capsule({ x: 40, y }, { x: FRAME.width - 40, y }, 3, TEMPO_TRACK);
      frame.disc({ x: 40 + (FRAME.width - 80) * phase, y }, 8, TEMPO_DOT);
    }
    drawFigure(frame, blendPoses(movement.rest, movement.worked, phase), movement.bends, FIGURE);
    yield frame;
  }
}
