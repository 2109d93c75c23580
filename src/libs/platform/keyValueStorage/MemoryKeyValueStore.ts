import type { KeyValueStore } from '.';

export interface MemoryKeyValueStoreOptions {
  /** Throws for a key the store must refuse; the call then rejects with that error. */
  checkKey?: (key: string) => void;
}

/** A key-value store held in memory: its entries last as long as the JavaScript context. */
export class MemoryKeyValueStore implements KeyValueStore {
  protected readonly entries = new Map<string, string>();

  constructor(private readonly options: MemoryKeyValueStoreOptions = {}) {}

  async getItem(key: string): Promise<string | null> {
    this.options.checkKey?.(key);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.options.checkKey?.(key);
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.options.checkKey?.(key);
    this.entries.delete(key);
  }
}
