/** A kind of network connection as the platform reports it; "none" means no connection. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'other' | 'none';

/** The platform's view of the network: the current connection kinds and reports of changes. */
export interface Connectivity {
  checkConnectivity(): Promise<readonly ConnectionKind[]>;
  /** Returns the unsubscribe function. */
  onConnectivityChanged(listener: (kinds: readonly ConnectionKind[]) => void): () => void;
}

/** Online: some connection is listed and none of the list says "none". */
export function hasConnection(kinds: readonly ConnectionKind[]): boolean {
  return kinds.length > 0 && !kinds.includes('none');
}
