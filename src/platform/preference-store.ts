/** The key-value preference store's operations; every one completes once the store has written or read. */
export interface PreferenceStore {
  getStringData(key: string): Promise<string | null>;
  getIntData(key: string): Promise<number | null>;
  storeStringLocally(key: string, value: string): Promise<void>;
  storeIntData(key: string, value: number): Promise<void>;
  dbDelete(key: string): Promise<void>;
  dbClear(): Promise<void>;
}
