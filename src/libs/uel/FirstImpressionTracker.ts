import { LRUCache } from 'lru-cache';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { type KeyValueStore, local } from '@libs/storage';

/** When an impression was first seen (`set`) and last seen (`used`), in epoch milliseconds. */
export interface ImpressionTimestamps {
  readonly set: number;
  readonly used: number;
}

export const FIRST_IMPRESSION_TIMESTAMP_KEY = 'first_impression_timestamp_key';

/** Keeps the stored text small; the least recently seen impression goes first. */
const MAX_IMPRESSION_KEYS = 100;

function isTimestamps(value: unknown): value is ImpressionTimestamps {
  const { set, used } = (value ?? {}) as Partial<Record<keyof ImpressionTimestamps, unknown>>;
  return typeof set === 'number' && typeof used === 'number';
}

function parseStoredMap(text: string): [string, ImpressionTimestamps][] {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new TypeError('The stored impressions are not a map');
  }
  const entries = Object.entries(parsed);
  if (!entries.every(([, value]) => isTimestamps(value))) {
    throw new TypeError('A stored impression has no timestamps');
  }
  return entries as [string, ImpressionTimestamps][];
}

/** Remembers, per impression key, when the impression was first seen, across launches. */
export class FirstImpressionTracker {
  _impressionTimestampMap = new Map<string, ImpressionTimestamps>();
  _loaded = false;
  readonly _cache: LRUCache<string, ImpressionTimestamps>;
  private unreadableReported = false;

  constructor(private readonly storage: KeyValueStore = local) {
    this._cache = new LRUCache<string, ImpressionTimestamps>({
      max: MAX_IMPRESSION_KEYS,
      // Only an eviction forgets a key: replacing a key's value is reported as "set".
      dispose: (_value, key, reason) => {
        if (reason !== 'evict') return;
        this._impressionTimestampMap.delete(key);
        this.writeMap().catch((cause: unknown) => this.reportUnwritable(cause));
      },
    });
  }

  /** Reads the stored map once; a failed read is tried again by the next lookup. */
  async _initDBIfNecessary(): Promise<void> {
    if (this._loaded) return;
    try {
      const stored = await this.storage.getItem(FIRST_IMPRESSION_TIMESTAMP_KEY);
      if (this._loaded) return;
      this.clear();
      if (stored !== null) {
        const entries = this.readStoredEntries(stored).sort(([, a], [, b]) => a.used - b.used);
        // Oldest first, so that the cache evicts in the order the stored times say.
        for (const [key, timestamps] of entries) {
          this._cache.set(key, timestamps);
          this._impressionTimestampMap.set(key, timestamps);
        }
      }
      this._loaded = true;
    } catch (cause) {
      this.clear();
      this.reportUnreadable(cause);
    }
  }

  /**
   * The time the key's impression was first seen, or null for its first impression (and while
   * the store cannot be read); records this impression. Rejects when the store cannot be written.
   */
  async getOrInsertTimestamp(key: string): Promise<number | null> {
    await this._initDBIfNecessary();
    if (!this._loaded) return null;
    const earlier = this._cache.get(key);
    const now = Date.now();
    const timestamps: ImpressionTimestamps = { set: earlier?.set ?? now, used: now };
    this._cache.set(key, timestamps);
    this._impressionTimestampMap.set(key, timestamps);
    await this.writeMap();
    return earlier?.set ?? null;
  }

  /**
   * A stored map that does not parse is reported and read as empty: the next impression then
   * writes a sound map over it, where keeping it would leave every first impression unknown on
   * this phone for good. A failed storage read, by contrast, is tried again by the next lookup.
   */
  private readStoredEntries(stored: string): [string, ImpressionTimestamps][] {
    try {
      return parseStoredMap(stored);
    } catch (cause) {
      this.reportUnreadable(cause);
      return [];
    }
  }

  private clear(): void {
    // Cleared without the eviction's write: the stored map is what is being read.
    this._impressionTimestampMap = new Map();
    this._cache.clear();
  }

  private writeMap(): Promise<void> {
    return this.storage.setItem(
      FIRST_IMPRESSION_TIMESTAMP_KEY,
      JSON.stringify(Object.fromEntries(this._impressionTimestampMap)),
    );
  }

  private reportUnreadable(cause: unknown): void {
    if (this.unreadableReported) return;
    this.unreadableReported = true;
    logger.warn(
      new KesmarError('FirstImpressionStoreUnreadable', 'The first impressions cannot be read', {
        cause,
      }),
      { metaData: { feature: TrackersFeature.APP_PLATFORM } },
    );
  }

  private reportUnwritable(cause: unknown): void {
    logger.warn(
      new KesmarError('FirstImpressionStoreUnwritable', 'The first impressions cannot be stored', {
        cause,
      }),
      { metaData: { feature: TrackersFeature.APP_PLATFORM } },
    );
  }
}

/**
 * The app's one store of first impressions. Its first lookup reads the stored map; installing the
 * app's logger (`installAppUelLogger`) starts that read earlier.
 */
export const firstImpressionTracker = new FirstImpressionTracker();
