/** What the state holder needs of the device's secure key-value store. */
export interface KeyValueStore {
  /** The value under `key`; per-user (private) entries by default. */
  read(key: string, isPrivateData?: boolean): Promise<string | undefined>;
  write(key: string, value: string, isPrivateData?: boolean): Promise<void>;
}

/**
 * A key-value store held in memory for the life of the process; private entries are kept per
 * user under "userId." + key, as on the device.
 */
export class MemoryKeyValueStore implements KeyValueStore {
  private readonly entries = new Map<string, string>();

  constructor(private readonly currentUserId: () => string) {}

  private storageKey(key: string, isPrivateData: boolean): string {
    return isPrivateData ? `${this.currentUserId()}.${key}` : key;
  }

  async read(key: string, isPrivateData = true): Promise<string | undefined> {
    return this.entries.get(this.storageKey(key, isPrivateData));
  }

  async write(key: string, value: string, isPrivateData = true): Promise<void> {
    this.entries.set(this.storageKey(key, isPrivateData), value);
  }
}
