import type { Factory } from '../../shared/root';
import type { ConnectionKind, Connectivity } from './connectivity';

/** What the browser connectivity reads of the window. */
export interface OnlineEventSource {
  readonly navigator: { readonly onLine: boolean };
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
}

/** The browser only knows online or not: online reads as one connection of an unknown kind. */
export class BrowserConnectivity implements Connectivity {
  constructor(private readonly source: OnlineEventSource = globalThis) {}

  checkConnectivity(): Promise<readonly ConnectionKind[]> {
    return Promise.resolve(this.kinds());
  }

  onConnectivityChanged(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    const report = () => listener(this.kinds());
    this.source.addEventListener('online', report);
    this.source.addEventListener('offline', report);
    return () => {
      this.source.removeEventListener('online', report);
      this.source.removeEventListener('offline', report);
    };
  }

  private kinds(): readonly ConnectionKind[] {
    return this.source.navigator.onLine ? ['other'] : ['none'];
  }
}

/** A root's network connectivity: the browser's online state. */
export const appConnectivity: Factory<Connectivity> = () => new BrowserConnectivity();
