/*
 * Pins down the order `sortByCreatedAtDesc` gives: by instant, with ties and unreadable dates
 * settled.
 */
import { sortByCreatedAtDesc } from './sortByCreatedAtDesc';

describe('sortByCreatedAtDesc', () => {
  it('orders newest first, keeps ties in the given order and leaves the input alone', () => {
    // "d" carries an offset and means 08:00 UTC on February 10, between "b" and the tied "a" and
    // "c", whose given order must survive.
    const activities = [
      { id: 'a', createdAt: '2024-01-05T10:00:00Z' },
      { id: 'b', createdAt: '2024-03-01T08:00:00Z' },
      { id: 'c', createdAt: '2024-01-05T10:00:00Z' },
      { id: 'd', createdAt: '2024-02-10T00:00:00-08:00' },
    ];
    const before = activities.map(({ id }) => id);

    expect(sortByCreatedAtDesc(activities).map(({ id }) => id)).toEqual(['b', 'd', 'a', 'c']);
    expect(activities.map(({ id }) => id)).toEqual(before);
  });

  it('puts an activity with an unreadable date last', () => {
    // The broken entry comes first in the input, so leaving the order alone would fail.
    const activities = [
      { id: 'broken', createdAt: 'not a date' },
      { id: 'dated', createdAt: '2024-01-01T00:00:00Z' },
    ];
    expect(sortByCreatedAtDesc(activities).map(({ id }) => id)).toEqual(['dated', 'broken']);
  });
});
