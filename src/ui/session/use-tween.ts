/*
 * Moves a number towards its target by one state update per animation frame, starting from the
 * value on show, so a target that changes midway causes no jump.
 */
import { useEffect, useRef, useState } from 'react';

/** A number that follows its target over `durationMs`, for drawings CSS cannot animate. */
export function useTween(target: number, durationMs: number): number {
  const [value, setValue] = useState(target);
  const shown = useRef(target);
  useEffect(() => {
    const from = shown.current;
    if (from === target) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now) {
      // With 250 ms, 100 ms in gives t = 0.4; the cap at 1 makes the last frame land exactly on
      // the target.
      const t = Math.min(1, (now - start) / durationMs);
      shown.current = from + (target - from) * t;
      setValue(shown.current);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    // Stops the pending frame, so an old run cannot fight the new one or update after unmount.
    return () => cancelAnimationFrame(frame);
  }, [target, durationMs]);
  return value;
}
