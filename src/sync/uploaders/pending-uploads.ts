import type { Timers } from '../../shared/timers';
import type { RoundOutcome } from './upload-failure';

export const LOGOUT_UPLOAD_DEADLINE_MS = 10_000;

export interface PendingUploadsDeps {
  readonly uploaders: readonly { uploadNow(): Promise<RoundOutcome> }[];
  /** Every record on the device not uploaded yet. */
  readonly countUnsynced: () => Promise<number>;
  readonly timers: Timers;
}

/**
 * Uploads what is unsynced before the device forgets it (sign-out): rounds of
 * every uploader until nothing is left, a round makes no progress, or the
 * deadline passes; tells how many records are still not uploaded.
 */
export class PendingUploads {
  constructor(private readonly deps: PendingUploadsDeps) {}

  async uploadAll(deadlineMs = LOGOUT_UPLOAD_DEADLINE_MS): Promise<number> {
    let timedOut = false;
    let handle: ReturnType<Timers['setTimeout']> | null = null;
    const deadline = new Promise<void>((resolve) => {
      handle = this.deps.timers.setTimeout(() => {
        timedOut = true;
        resolve();
      }, deadlineMs);
    });
    try {
      let left = await this.deps.countUnsynced();
      while (left > 0 && !timedOut) {
        const outcomes = await Promise.race([Promise.all(this.deps.uploaders.map((uploader) => uploader.uploadNow())), deadline]);
        if (outcomes === undefined) break;
        const before = left;
        left = await this.deps.countUnsynced();
        // Offline or refused: another round now would end the same way.
        if (outcomes.includes('wait') || left >= before) break;
      }
      return await this.deps.countUnsynced();
    } finally {
      if (handle !== null) this.deps.timers.clearTimeout(handle);
    }
  }
}
