import type { ValueNotifier } from '../../shared/value-notifier';

/** Resolves once the queue publishing to `remaining` has nothing waiting or running (at once when idle). */
export function queueIdle(remaining: ValueNotifier<number>): Promise<void> {
  return new Promise<void>((resolve) => {
    if (remaining.value === 0) return resolve();
    const stop = remaining.subscribe(() => {
      if (remaining.value !== 0) return;
      stop();
      resolve();
    });
  });
}
