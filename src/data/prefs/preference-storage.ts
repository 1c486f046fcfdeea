/** A stored preference: text, or an integer kept as a number. */
export type PreferenceValue = string | number;

/** The platform's asynchronous key-value store under the preference store. */
export interface PreferenceStorage {
  read(key: string): Promise<PreferenceValue | null>;
  write(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every preference (and nothing that other parts of the app keep beside them). */
  clear(): Promise<void>;
}
