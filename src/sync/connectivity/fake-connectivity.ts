import type { ConnectionKind, Connectivity } from './connectivity';

/** A network that tests switch by hand; a failing check can be set too. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kinds: readonly ConnectionKind[]) => void>();
  checkFailure: Error | null = null;

  constructor(private current: readonly ConnectionKind[] = ['wifi']) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  checkConnectivity(): Promise<readonly ConnectionKind[]> {
    return this.checkFailure ? Promise.reject(this.checkFailure) : Promise.resolve(this.current);
  }

  onConnectivityChanged(listener: (kinds: readonly ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Changes the network and reports it, as the platform would. */
  report(kinds: readonly ConnectionKind[]): void {
    this.current = kinds;
    for (const listener of [...this.listeners]) listener(kinds);
  }

  goOnline(): void {
    this.report(['wifi']);
  }

  goOffline(): void {
    this.report(['none']);
  }
}
