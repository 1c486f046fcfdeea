import { afterAll, beforeAll } from 'vitest';

/** Runs the file's tests in the given zone (each test file runs in a process of its own), then restores it. */
export function pinTimeZone(zone: string): void {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  });
}
