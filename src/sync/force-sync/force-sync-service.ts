import type { SharedPreferencesDb } from '../../data/prefs/shared-preferences-db';
import { debugLog } from '../../shared/debug-log';
import { AppException } from '../../shared/app-exception';
import { BrowserConnectivity } from '../connectivity/browser-connectivity';
import { hasConnection, type Connectivity } from '../connectivity/connectivity';
import { Preferences } from '../../data/prefs/preference-keys';
import type { SyncRepository } from '../sync-repository';
import { FORCE_SYNC_STEPS, type ForceSyncStep } from './force-sync-steps';

export type ForceSyncItemStatus = 'pending' | 'loading' | 'success' | 'error';

/** One step's progress as the dialog lists it. */
export interface ForceSyncItem {
  readonly label: string;
  readonly status: ForceSyncItemStatus;
}

export interface ForceSyncServiceOptions {
  /** The backend's data version, when the caller has read it. */
  readonly remoteDataVersion?: number | null;
  /** Asked before every step; the browser's by default. */
  readonly connectivity?: Connectivity;
}

/**
 * Rebuilds the local mirror from the backend, step by step, telling its
 * listeners of every status change. Failures never leave it: the items carry them.
 */
export class ForceSyncService {
  readonly remoteDataVersion: number | null;
  private readonly connectivity: Connectivity;
  private current: readonly ForceSyncItem[] = Object.freeze(
    FORCE_SYNC_STEPS.map((step): ForceSyncItem => ({ label: step.label, status: 'pending' })),
  );
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly prefs: SharedPreferencesDb,
    private readonly repository: SyncRepository,
    options: ForceSyncServiceOptions = {},
  ) {
    this.remoteDataVersion = options.remoteDataVersion ?? null;
    this.connectivity = options.connectivity ?? new BrowserConnectivity();
  }

  /** The items in step order; a new array after every change, so it can serve as a snapshot. */
  get items(): readonly ForceSyncItem[] {
    return this.current;
  }

  getState = (): readonly ForceSyncItem[] => this.current;

  get allSuccess(): boolean {
    return this.current.every((item) => item.status === 'success');
  }

  get hasError(): boolean {
    return this.current.some((item) => item.status === 'error');
  }

  /** Returns the unsubscribe function. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Runs every step once; a failed step does not stop the ones after it. */
  async run(): Promise<void> {
    try {
      await this.clearSyncMixinTimestamp();
    } catch (error) {
      // The next regular pull may then wait out its throttle; the re-sync itself goes on.
      debugLog(() => `ForceSync: could not clear the pull throttle: ${String(error)}`);
    }
    for (let index = 0; index < FORCE_SYNC_STEPS.length; index++) await this.runStep(index);
  }

  /** Runs again every step that failed, in order. */
  async retryFailed(): Promise<void> {
    for (let index = 0; index < FORCE_SYNC_STEPS.length; index++) {
      if (this.current[index]!.status === 'error') await this.runStep(index);
    }
  }

  async isVersionCurrent(): Promise<boolean> {
    return (await this.prefs.read(Preferences.forceSyncVersion)) === 1;
  }

  async saveVersion(): Promise<void> {
    await this.prefs.write(Preferences.forceSyncVersion, 1);
    if (this.remoteDataVersion !== null) {
      await this.prefs.write(Preferences.appMetaDataVersion, this.remoteDataVersion);
    }
  }

  /** Lets the next regular pull through its five-minute throttle. */
  clearSyncMixinTimestamp(): Promise<void> {
    return this.prefs.dbDelete(Preferences.lastSyncTimestamp.key);
  }

  /** Nobody hears of a step that ends after this. */
  dispose(): void {
    this.listeners.clear();
  }

  private async runStep(index: number): Promise<void> {
    const step = FORCE_SYNC_STEPS[index]!;
    this.setStatus(index, 'loading');
    try {
      await this.pull(step);
      this.setStatus(index, 'success');
    } catch (error) {
      debugLog(() => `ForceSync: ${step.label} failed: ${String(error)}`);
      this.setStatus(index, 'error');
    }
  }

  private async pull(step: ForceSyncStep): Promise<void> {
    // Checked before anything is cleared, so an offline step leaves the table as it was.
    if (!hasConnection(await this.connectivity.checkConnectivity())) {
      throw new AppException(`No network connection. Cannot sync ${step.label}.`);
    }
    if (step.clearFirst) {
      debugLog(() => `ForceSync: clearing ${step.table}`);
      await this.repository.clearLastSyncTimestamp(step.table);
      await this.repository.clearLocalTableData(step.table);
    } else {
      debugLog(() => `ForceSync: keeping the local rows of ${step.table}`);
    }
    debugLog(() => `ForceSync: pulling ${step.table}`);
    await step.pull(this.repository);
  }

  private setStatus(index: number, status: ForceSyncItemStatus): void {
    this.current = Object.freeze(this.current.map((item, at) => (at === index ? { ...item, status } : item)));
    for (const listener of [...this.listeners]) listener();
  }
}
