/** Keeps the device screen on while held; every holder lets go once. */
export interface ScreenWakeLock {
  /** Keeps the screen awake until the returned release is called. */
  keepAwake(): () => void;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

/**
 * The browser's screen wake lock. The browser drops the lock whenever the page
 * is hidden, so it is asked for again each time the page shows while held.
 * Without the API (or when refused) the screen simply may sleep.
 */
export function webScreenWakeLock(
  wakeLock: WakeLockLike | undefined = (globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock,
  doc: Document | undefined = globalThis.document,
): ScreenWakeLock {
  let holders = 0;
  let sentinel: Promise<WakeLockSentinelLike | null> | null = null;

  const acquire = () => {
    if (!wakeLock || sentinel) return;
    sentinel = wakeLock.request('screen').catch(() => null);
  };
  const drop = () => {
    const held = sentinel;
    sentinel = null;
    void held?.then((lock) => lock?.release()).catch(() => undefined);
  };
  const onVisibility = () => {
    if (doc?.visibilityState !== 'visible') return;
    // The browser has released the old lock; ask again.
    sentinel = null;
    acquire();
  };

  return {
    keepAwake() {
      holders += 1;
      if (holders === 1) {
        acquire();
        doc?.addEventListener('visibilitychange', onVisibility);
      }
      let held = true;
      return () => {
        if (!held) return;
        held = false;
        holders -= 1;
        if (holders > 0) return;
        doc?.removeEventListener('visibilitychange', onVisibility);
        drop();
      };
    },
  };
}
