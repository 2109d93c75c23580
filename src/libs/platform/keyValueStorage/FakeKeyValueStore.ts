import { MemoryKeyValueStore } from './MemoryKeyValueStore';

/** An in-memory store for tests that can show what it holds and can be made to fail. */
export class FakeKeyValueStore extends MemoryKeyValueStore {
  private failure: Error | null = null;

  override async getItem(key: string): Promise<string | null> {
    this.rejectIfFailing();
    return super.getItem(key);
  }

  override async setItem(key: string, value: string): Promise<void> {
    this.rejectIfFailing();
    return super.setItem(key, value);
  }

  override async removeItem(key: string): Promise<void> {
    this.rejectIfFailing();
    return super.removeItem(key);
  }

  /** Makes every later call reject with `error`, until `failWith(null)` or `reset()`. */
  failWith(error: Error | null): void {
    this.failure = error;
  }

  /** Every stored entry, as key → value. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.entries);
  }

  reset(): void {
    this.entries.clear();
    this.failure = null;
  }

  private rejectIfFailing(): void {
    if (this.failure) throw this.failure;
  }
}
