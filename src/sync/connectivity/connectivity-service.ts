import { hasConnection, type Connectivity } from './connectivity';

export type OnlineListener = (online: boolean) => void;

/** Online / offline values from the platform's reports, passed on only when they change. */
export class ConnectivityService {
  private readonly listeners = new Set<OnlineListener>();
  private last: boolean | null = null;
  private stopWatching: (() => void) | null = null;

  constructor(private readonly connectivity: Connectivity) {}

  /** The last value passed on, or null before the first report. */
  get online(): boolean | null {
    return this.last;
  }

  /** Reads the current state, then follows the platform's changes; a second call only re-reads. */
  async initialize(): Promise<void> {
    this.stopWatching ??= this.connectivity.onConnectivityChanged((kinds) => this.emit(hasConnection(kinds)));
    this.emit(hasConnection(await this.connectivity.checkConnectivity()));
  }

  /** A listener hears only of changes after it subscribed. Returns the unsubscribe function. */
  subscribe(listener: OnlineListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = null;
    this.listeners.clear();
  }

  private emit(online: boolean): void {
    if (online === this.last) return;
    this.last = online;
    for (const listener of [...this.listeners]) listener(online);
  }
}
