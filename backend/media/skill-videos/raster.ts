/** A plain RGB frame the clips are painted into, one byte per channel, rows top to bottom. */
export type Rgb = readonly [number, number, number];

export interface Point {
  readonly x: number;
  readonly y: number;
}

export class Raster {
  readonly pixels: Buffer;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Zero-filled, so a new raster is black until something is painted.
    this.pixels = Buffer.alloc(width * height * 3);
  }

  /** Copies a same-sized raster in, the cheap way to start each frame from a painted background. */
  copyFrom(other: Raster): void {
    other.pixels.copy(this.pixels);
  }

  verticalGradient(top: Rgb, bottom: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      // Dividing by height - 1 makes the last row exactly the bottom colour: with 504 rows, y =
      // 503 gives 1.
      const colour = mix(top, bottom, y / (this.height - 1));
      for (let x = 0; x < this.width; x++) this.put(x, y, colour, 1);
    }
  }

  /** A line with round ends, edges smoothed over one pixel. */
  capsule(from: Point, to: Point, radius: number, colour: Rgb): void {
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    // A zero length, as disc passes, becomes 1 so the division below yields 0 and distance is
    // measured from the centre.
    const lengthSquared = dx * dx + dy * dy || 1;
    // The box is clipped to the frame, which put relies on: an x past the right edge would land in
    // the next row. The extra pixel leaves room for the smoothed edge.
    const left = Math.max(0, Math.floor(Math.min(from.x, to.x) - radius - 1));
    const right = Math.min(this.width - 1, Math.ceil(Math.max(from.x, to.x) + radius + 1));
    const top = Math.max(0, Math.floor(Math.min(from.y, to.y) - radius - 1));
    const bottom = Math.min(this.height - 1, Math.ceil(Math.max(from.y, to.y) + radius + 1));
    for (let y = top; y <= bottom; y++) {
      for (let x = left; x <= right; x++) {
        const along = Math.max(0, Math.min(1, ((x - from.x) * dx + (y - from.y) * dy) / lengthSquared));
        const distance = Math.hypot(x - (from.x + along * dx), y - (from.y + along * dy));
        // With radius 3, a pixel centre 2.5 away is fully covered, one at 3 gets half and one at
        // 3.5 none.
        const coverage = Math.max(0, Math.min(1, radius + 0.5 - distance));
        if (coverage > 0) this.put(x, y, colour, coverage);
      }
    }
  }

  disc(centre: Point, radius: number, colour: Rgb): void {
    this.capsule(centre, centre, radius, colour);
  }

  private put(x: number, y: number, colour: Rgb, coverage: number): void {
    // At width 360, the pixel x = 2, y = 1 starts at byte (360 + 2) * 3 = 1086.
    const at = (y * this.width + x) * 3;
    for (let channel = 0; channel < 3; channel++) {
      this.pixels[at + channel] = Math.round(this.pixels[at + channel]! * (1 - coverage) + colour[channel]! * coverage);
    }
  }
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}
