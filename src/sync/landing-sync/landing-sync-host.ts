import type { ForceSyncService } from '../force-sync/force-sync-service';
import { Preferences } from '../../data/prefs/preference-keys';
import { SyncMixin, type SyncMixinDeps } from '../sync-trigger/sync-mixin';

export interface DataVersionGateDeps {
  /** The backend's data version, or null when there is none or it cannot be read. */
  readonly fetchAppMetaDataVersion: () => Promise<number | null>;
  /** A service asked only whether a forced re-sync has been confirmed. */
  readonly createForceSyncService: () => ForceSyncService;
  /** Opens the forced re-sync dialog; resolves when it closes. */
  readonly showForceSyncDialog: (remoteDataVersion: number | null) => Promise<void>;
}

/**
 * The landing screen's background sync. Regular pulls wait behind the
 * force-sync check flag until the data-version gate has decided that the
 * local mirror is current (or has been rebuilt in this launch).
 */
export class LandingSyncHost extends SyncMixin {
  private forceSyncCheck = true;

  constructor(
    deps: SyncMixinDeps,
    private readonly gate: DataVersionGateDeps,
  ) {
    super(deps);
  }

  get isForceSyncCheckPending(): boolean {
    return this.forceSyncCheck;
  }

  override triggerSync(): void {
    if (!this.forceSyncCheck) super.triggerSync();
  }

  /** After the first frame: the initial connectivity work and the gate, side by side. */
  afterFirstFrame(): Promise<void> {
    return Promise.all([this.checkInitialConnectivityAndSync(), this.runDataVersionGate()]).then(() => undefined);
  }

  /** Rejects only when the stored version cannot be read; the flag then stays set. */
  async runDataVersionGate(): Promise<void> {
    const remote = await this.gate.fetchAppMetaDataVersion();
    if (this.isDisposed) return;
    if (remote !== null) {
      const stored = await this.deps.prefs.read(Preferences.appMetaDataVersion);
      if (stored !== remote) {
        // The rebuild pulled every table: this screen asks for no regular pull until the next launch.
        if (!this.isDisposed) await this.gate.showForceSyncDialog(remote);
        return;
      }
    }
    const service = this.gate.createForceSyncService();
    let current: boolean;
    try {
      current = await service.isVersionCurrent();
    } finally {
      service.dispose();
    }
    if (this.isDisposed) return;
    if (!current) await this.gate.showForceSyncDialog(null);
    if (this.isDisposed) return;
    this.forceSyncCheck = false;
    this.triggerSync();
  }
}
