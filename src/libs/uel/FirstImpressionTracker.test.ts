/*
 * Drives the tracker through `local` while the tests seed, inspect and break the same store
 * through the fake's `storage`. The clock is mocked, so each expected `set` and `used` is an exact
 * number rather than a range. A new tracker stands for a new launch: it starts with empty memory
 * and knows just what an earlier one wrote. Seeding has to come before a tracker's first lookup,
 * because a successful read is not repeated.
 */
import { logger } from '@libs/logger';
import keyValueStorageFake from '@libs/platform/keyValueStorage/fake';
import { local } from '@libs/storage';

import { FirstImpressionTracker } from './FirstImpressionTracker';

const KEY = 'first_impression_timestamp_key';
const storage = keyValueStorageFake.local;

function storedMap(): Record<string, { set: number; used: number }> {
  // JSON.parse throws on undefined, so a missing key is parsed as the text "null" and comes back
  // as null despite the return type.
  return JSON.parse(storage.snapshot()[KEY] ?? 'null');
}

let now: jest.SpyInstance<number, []>;

beforeEach(() => {
  now = jest.spyOn(Date, 'now').mockReturnValue(1_000);
  // Silences the expected warnings and lets a test count them.
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Impressions of `impression-1` … `impression-<count>`, one millisecond apart from 1001 on. */
async function seeImpressions(tracker: FirstImpressionTracker, count: number): Promise<void> {
  for (let index = 1; index <= count; index += 1) {
    // Distinct times make the order of use unambiguous: impression-1 gets 1001, impression-100
    // gets 1100.
    now.mockReturnValue(1_000 + index);
    await tracker.getOrInsertTimestamp(`impression-${index}`);
  }
}

describe('FirstImpressionTracker', () => {
  it('answers null for a first impression and the first time for every later one', async () => {
    const tracker = new FirstImpressionTracker(local);

    await expect(tracker.getOrInsertTimestamp('banner')).resolves.toBeNull();
    now.mockReturnValue(5_000);
    await expect(tracker.getOrInsertTimestamp('banner')).resolves.toBe(1_000);
    now.mockReturnValue(9_000);
    await expect(tracker.getOrInsertTimestamp('banner')).resolves.toBe(1_000);

    // The third lookup moved `used` to 9000, while `set` was carried over from the earlier entry.
    expect(storedMap()).toEqual({ banner: { set: 1_000, used: 9_000 } });
  });

  it('remembers impressions across launches', async () => {
    await new FirstImpressionTracker(local).getOrInsertTimestamp('banner');

    await expect(new FirstImpressionTracker(local).getOrInsertTimestamp('banner')).resolves.toBe(
      1_000,
    );
  });

  it('forgets the least recently seen of 101 keys, in memory and in storage', async () => {
    const tracker = new FirstImpressionTracker(local);
    // Exactly fills the cache, so nothing has been evicted yet.
    await seeImpressions(tracker, 100);
    // Seen again, so impression-2 is now the least recently seen; a replaced value evicts nothing.
    now.mockReturnValue(2_000);
    await tracker.getOrInsertTimestamp('impression-1');
    expect(Object.keys(storedMap())).toHaveLength(100);

    // Adding key 101 makes the cache dispose of impression-2 at once, which deletes it from the
    // map before the lookup writes, leaving 100 keys in both places.
    await tracker.getOrInsertTimestamp('impression-101');

    expect(Object.keys(storedMap())).toHaveLength(100);
    expect(storedMap()).not.toHaveProperty('impression-2');
    expect(storedMap()).toHaveProperty('impression-1', { set: 1_001, used: 2_000 });
    // Null shows that memory forgot the key too; a lookup answered from the cache would give 1002.
    await expect(tracker.getOrInsertTimestamp('impression-2')).resolves.toBeNull();
  });

  it('evicts in the order of the stored times, not the order of the stored text', async () => {
    const stored: Record<string, { set: number; used: number }> = {};
    for (let index = 1; index <= 99; index += 1)
      stored[`impression-${index}`] = { set: 1, used: 500 + index };
    // Last in the text but oldest by `used` (2 against 501 to 599), and the entry that fills the
    // cache to 100. Without the sort on loading, impression-1 would enter the cache first and be
    // evicted instead.
    stored['seen-long-ago'] = { set: 1, used: 2 };
    await storage.setItem(KEY, JSON.stringify(stored));
    const tracker = new FirstImpressionTracker(local);

    await tracker.getOrInsertTimestamp('impression-100');

    expect(storedMap()).not.toHaveProperty('seen-long-ago');
    expect(storedMap()).toHaveProperty('impression-1');
  });

  // Each text fails at a different check: JSON.parse throws, the array is refused as a map, and
  // the value 1 has no numeric `set` and `used`.
  it.each([
    ['a value that is not JSON', 'not json'],
    ['a value that is no map', '[1,2]'],
    ['a map without times', '{"banner":1}'],
  ])('reads %s as empty and writes a sound map over it', async (_case, text) => {
    await storage.setItem(KEY, text);
    const tracker = new FirstImpressionTracker(local);

    await expect(tracker.getOrInsertTimestamp('banner')).resolves.toBeNull();
    expect(storedMap()).toEqual({ banner: { set: 1_000, used: 1_000 } });
    now.mockReturnValue(3_000);

    await expect(tracker.getOrInsertTimestamp('banner')).resolves.toBe(1_000);
    // The bad text counts as loaded, so the second lookup answers from memory and neither reads
    // nor reports again.
    expect(logger.warn).toHaveBeenCalledTimes(1);
  });

  it('answers null while the storage cannot be read', async () => {
    // A failed read leaves the tracker unloaded, so the lookup returns null before it records or
    // writes anything.
    storage.failWith(new Error('The storage is locked'));

    await expect(
      new FirstImpressionTracker(local).getOrInsertTimestamp('banner'),
    ).resolves.toBeNull();
  });

  it('fails a lookup whose write fails', async () => {
    const tracker = new FirstImpressionTracker(local);
    // Loads the map first, so that the failure set below hits the write. On a fresh tracker it
    // would hit the read, and the lookup would answer null instead of rejecting.
    await tracker.getOrInsertTimestamp('banner');
    const full = new Error('The storage is full');
    storage.failWith(full);

    await expect(tracker.getOrInsertTimestamp('banner')).rejects.toBe(full);
  });
});
