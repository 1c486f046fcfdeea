/** Where the device notes whose records it holds. */
export interface OwnerStore {
  get(): Promise<string | null>;
  set(userId: string): Promise<void>;
}

export interface RecordsOwnerDeps {
  readonly store: OwnerStore;
  /** Users whose records are on the device (read when the note is missing, as after an update). */
  readonly recordOwners: () => Promise<string[]>;
  /** Records of anyone not uploaded yet. */
  readonly countUnsynced: () => Promise<number>;
  /** Offers again the records given up after repeated refusals. */
  readonly resetStranded: () => Promise<void>;
  /** Deletes every local row and preference, as sign-out does. */
  readonly wipe: () => Promise<void>;
  /** Asks whether the given number of records not uploaded yet may be deleted. */
  readonly confirmDiscard: (count: number) => Promise<boolean>;
}

/**
 * Lets a signed-in user in on this device. The same user finds their records
 * kept (records given up are offered again); another user's records are deleted
 * first, after the user confirms the loss of those not uploaded yet.
 */
export class RecordsOwner {
  constructor(private readonly deps: RecordsOwnerDeps) {}

  /** False when the user declined the deletion: the sign-in must be undone and nothing is deleted. */
  async admit(userId: string): Promise<boolean> {
    const noted = await this.deps.store.get();
    const owners = noted === null ? await this.deps.recordOwners() : [noted];
    if (owners.every((owner) => owner === userId)) {
      await this.deps.store.set(userId);
      await this.deps.resetStranded();
      return true;
    }
    const unsynced = await this.deps.countUnsynced();
    if (unsynced > 0 && !(await this.deps.confirmDiscard(unsynced))) return false;
    await this.deps.wipe();
    await this.deps.store.set(userId);
    return true;
  }
}
