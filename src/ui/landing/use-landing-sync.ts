import { useEffect } from 'react';
import type { LandingSyncHost } from '../../sync/landing-sync/landing-sync-host';

/** Runs one sync host for as long as the calling screen is mounted. */
export function useLandingSync(createHost: () => LandingSyncHost): void {
  useEffect(() => {
    const host = createHost();
    host.start();
    // After the first frame; a host disposed before it (a discarded mount) never asks anything.
    const frame = requestAnimationFrame(() => void host.afterFirstFrame());
    return () => {
      cancelAnimationFrame(frame);
      host.dispose();
    };
  }, [createHost]);
}
