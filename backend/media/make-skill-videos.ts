/**
 * Regenerates each skill tree's tutorial and short clip (an animated figure of our own) under videos/.
 * The committed files are the output; nothing at build or run time needs ffmpeg. Run: npx tsx backend/media/make-skill-videos.ts
 */
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { once } from 'node:events';
import type { TreeType } from '../seed/catalogue-rows';
import { treeVideoPaths } from '../seed/skill-videos';
import { clipFrames, clipShapes, FRAME, type ClipShape } from './skill-videos/clip';
import { movements } from './skill-videos/movements';

const mediaDir = import.meta.dirname;

async function encode(tree: TreeType, shape: ClipShape, objectPath: string, withSound: boolean): Promise<void> {
  const output = join(mediaDir, objectPath);
  mkdirSync(dirname(output), { recursive: true });
  const soundInput = withSound ? ['-f', 'lavfi', '-i', `sine=frequency=220:duration=${shape.seconds}:sample_rate=22050`] : [];
  const soundOutput = withSound ? ['-map', '1:a', '-filter:a', 'volume=0.06', '-c:a', 'aac', '-b:a', '24k', '-ac', '1'] : ['-an'];
  const ffmpeg = spawn(
    'ffmpeg',
    [
      ...['-y', '-loglevel', 'error'],
      ...['-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', `${FRAME.width}x${FRAME.height}`, '-r', String(FRAME.fps), '-i', '-'],
      ...soundInput,
      ...['-map', '0:v', '-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p', '-crf', '30', '-preset', 'slow'],
      ...soundOutput,
      ...['-movflags', '+faststart', output],
    ],
    { stdio: ['pipe', 'inherit', 'inherit'] },
  );
  for (const frame of clipFrames(movements[tree], shape)) {
    if (!ffmpeg.stdin.write(frame.pixels)) await once(ffmpeg.stdin, 'drain');
  }
  ffmpeg.stdin.end();
  const [code] = (await once(ffmpeg, 'close')) as [number];
  if (code !== 0) throw new Error(`ffmpeg failed on ${objectPath} (exit ${code})`);
  console.log(objectPath);
}

for (const tree of Object.keys(movements) as TreeType[]) {
  const paths = treeVideoPaths(tree);
  await encode(tree, clipShapes.tutorial, paths.tutorial, true);
  // The session plays the short clip muted, so it carries no sound.
  await encode(tree, clipShapes.short, paths.short, false);
}
