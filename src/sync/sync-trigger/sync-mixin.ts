import type { SharedPreferencesDb } from '../../data/prefs/shared-preferences-db';
import type { Queue } from '../../queue/queue';
import { debugLog } from '../../shared/debug-log';
import type { Clock } from '../../shared/clock';
import type { Timers } from '../../shared/timers';
import { Debouncer } from '../../shared/debouncer';
import { ConnectivityService } from '../connectivity/connectivity-service';
import { hasConnection, type Connectivity } from '../connectivity/connectivity';
import { Preferences } from '../../data/prefs/preference-keys';
import type { SyncRepository } from '../sync-repository';
import { TABLE_PULLS } from '../table-pulls';

export const SYNC_DEBOUNCE_MS = 800;
export const SYNC_THROTTLE_MS = 300_000;

/** What the trigger drives of an uploader. */
export interface SyncUploader {
  start(): void;
  stop(): void;
  onNetworkChanged(online: boolean): void;
}

export interface SyncMixinDeps {
  readonly queue: Queue;
  readonly repository: SyncRepository;
  readonly prefs: SharedPreferencesDb;
  /** History, favourites and unlocks, in the order they are started and stopped. */
  readonly uploaders: readonly SyncUploader[];
  readonly connectivity: Connectivity;
  readonly timers: Timers;
  /** Milliseconds since the epoch. */
  readonly clock: Clock;
}

/**
 * The background sync of one host (the landing screen): uploaders run while
 * the device is online, going offline drops every waiting task, and a pull of
 * every table is asked for after the first frame and on each return online,
 * at most once per five minutes. Subclasses override `triggerSync` to hold pulls back.
 */
export class SyncMixin {
  private initialized = false;
  private disposed = false;
  protected online = false;
  private readonly debouncer: Debouncer;
  private readonly connectivityService: ConnectivityService;
  private stopListening: (() => void) | null = null;

  constructor(protected readonly deps: SyncMixinDeps) {
    this.debouncer = new Debouncer(SYNC_DEBOUNCE_MS, deps.timers);
    this.connectivityService = new ConnectivityService(deps.connectivity);
  }

  get isOnline(): boolean {
    return this.online;
  }

  /** The host's creation step: starts following the network. */
  start(): void {
    if (this.initialized) return;
    this.initialized = true;
    void this.setupConnectivityMonitoring();
  }

  /** After the host's first frame: starts the uploaders and asks for a pull when online. */
  async checkInitialConnectivityAndSync(): Promise<void> {
    try {
      this.online = hasConnection(await this.deps.connectivity.checkConnectivity());
      if (!this.online || this.disposed) return;
      for (const uploader of this.deps.uploaders) uploader.start();
      this.triggerSyncIfNeeded();
    } catch (error) {
      debugLog(() => `SyncMixin: connectivity check failed: ${String(error)}`);
      this.triggerSyncIfNeeded();
    }
  }

  /** Queues the pull of every table; kinds already queued or running are dropped by the queue. */
  triggerSync(): void {
    for (const { queueType, pull } of TABLE_PULLS) {
      void this.deps.queue.add(async () => {
        try {
          const count = await pull(this.deps.repository);
          debugLog(() => `SyncMixin: ${queueType.toString()} stored ${count} rows`);
        } catch (error) {
          // Background pulls never reach the user; the next request tries again.
          debugLog(() => `SyncMixin: ${queueType.toString()} failed: ${String(error)}`);
        }
      }, queueType);
    }
  }

  /** The host's disposal: stops the uploaders, the network listener and a pull request still waiting. */
  dispose(): void {
    this.disposed = true;
    this.stopListening?.();
    this.stopListening = null;
    this.connectivityService.dispose();
    this.debouncer.cancel();
    for (const uploader of this.deps.uploaders) uploader.stop();
  }

  protected get isDisposed(): boolean {
    return this.disposed;
  }

  private async setupConnectivityMonitoring(): Promise<void> {
    try {
      await this.connectivityService.initialize();
    } catch (error) {
      debugLog(() => `SyncMixin: connectivity unavailable: ${String(error)}`);
    }
    if (this.disposed) return;
    this.stopListening = this.connectivityService.subscribe((online) => this.onConnectivityChanged(online));
  }

  private onConnectivityChanged(online: boolean): void {
    const wasOnline = this.online;
    this.online = online;
    if (!online && wasOnline) {
      void this.deps.queue.cancel();
      for (const uploader of this.deps.uploaders) uploader.onNetworkChanged(false);
    } else if (online && !wasOnline) {
      for (const uploader of this.deps.uploaders) uploader.onNetworkChanged(true);
      this.triggerSyncIfNeeded();
    }
  }

  private triggerSyncIfNeeded(): void {
    this.debouncer.run(() => void this.throttledSync());
  }

  private async throttledSync(): Promise<void> {
    if (!this.online) return;
    try {
      const last = await this.lastSyncTimestamp();
      const now = this.deps.clock.now();
      // A stamp in the future (the clock was set back) is stale: it must not hold pulls back.
      if (last !== null && last <= now && now - last < SYNC_THROTTLE_MS) {
        debugLog(() => `SyncMixin: last pull ${Math.floor((now - last) / 60_000)} min ago, minimum 5 min`);
        return;
      }
      await this.saveLastSyncTimestamp(now);
    } catch (error) {
      debugLog(() => `SyncMixin: throttle check failed: ${String(error)}`);
    }
    // The host may have gone (sign-out) while the stamp was read or written.
    if (!this.disposed) this.triggerSync();
  }

  private async lastSyncTimestamp(): Promise<number | null> {
    try {
      return await this.deps.prefs.read(Preferences.lastSyncTimestamp);
    } catch {
      return null;
    }
  }

  private async saveLastSyncTimestamp(now: number): Promise<void> {
    try {
      await this.deps.prefs.write(Preferences.lastSyncTimestamp, now);
    } catch (error) {
      debugLog(() => `SyncMixin: could not store the pull time: ${String(error)}`);
    }
  }
}
