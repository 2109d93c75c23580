/*
 * Holds the repayment helpers to their boundary cases: which status and balance let a repayment
 * start, when one payment is strictly below another, the newest-first order and the hashed
 * idempotency key. Each helper is called directly with small literals, so a failing row points at
 * one rule. The expected key is computed separately with Node's own hash.
 */
import { createHash } from 'node:crypto';

import {
  generateCustomerIdempotencyKeyFromProfile,
  isMinLessThanMaxPayment,
  shouldAllowRepayment,
  sortByCreatedAtDesc,
} from '.';

const usd = (amount: string) => ({ amount, currency: 'USD' });

describe('shouldAllowRepayment', () => {
  // The balance counts only once the status is the allowed one, and it must be strictly above
  // zero: 0.01 passes, 0.00 and -5.00 do not. An undefined balance ends as false through the
  // helper's `?? false`.
  it.each([
    ['PAYMENT_ALLOWED', usd('20.00'), true],
    ['PAYMENT_ALLOWED', usd('0.01'), true],
    ['PAYMENT_ALLOWED', usd('0.00'), false],
    ['PAYMENT_ALLOWED', usd('-5.00'), false],
    ['PAYMENT_ALLOWED', undefined, false],
    ['PAYMENT_PROCESSING', usd('20.00'), false],
    [null, usd('20.00'), false],
  ])('with status %p and balance %p is %p', (status, balance, allowed) => {
    expect(shouldAllowRepayment(status, balance)).toBe(allowed);
  });
});

describe('isMinLessThanMaxPayment', () => {
  // The second row needs decimal comparison: as JavaScript numbers, 0.1 and 0.10000000000000001
  // are the same double, so a float comparison would say false. 120.00 and 120 are equal in value,
  // hence not less.
  it.each([
    [usd('10.00'), usd('120.00'), true],
    [usd('0.1'), usd('0.10000000000000001'), true],
    [usd('120.00'), usd('120'), false],
    [usd('130.00'), usd('120.00'), false],
    [usd('10.00'), { amount: '120.00', currency: 'EUR' }, false],
    [usd('10.00'), null, false],
  ])('%p below %p is %p', (minimum, maximum, isLess) => {
    expect(isMinLessThanMaxPayment(minimum, maximum)).toBe(isLess);
  });
});

describe('sortByCreatedAtDesc', () => {
  it('orders newest first, keeps ties in the given order and leaves the input alone', () => {
    // `d` carries an offset and falls at 08:00 UTC on 10 February, between `b` and the tied pair.
    // `a` and `c` share an instant, so their input positions 0 and 2 decide.
    const activities = [
      { id: 'a', createdAt: '2024-01-05T10:00:00Z' },
      { id: 'b', createdAt: '2024-03-01T08:00:00Z' },
      { id: 'c', createdAt: '2024-01-05T10:00:00Z' },
      { id: 'd', createdAt: '2024-02-10T00:00:00-08:00' },
    ];
    // Taken before the sort, so that sorting in place would fail the second check.
    const before = activities.map(({ id }) => id);

    expect(sortByCreatedAtDesc(activities).map(({ id }) => id)).toEqual(['b', 'd', 'a', 'c']);
    expect(activities.map(({ id }) => id)).toEqual(before);
  });

  it('puts an activity with an unreadable date last', () => {
    // The unreadable entry stands first in the input, so the test passes only if it is really
    // moved: its time counts as negative infinity.
    const activities = [
      { id: 'broken', createdAt: 'not a date' },
      { id: 'dated', createdAt: '2024-01-01T00:00:00Z' },
    ];
    expect(sortByCreatedAtDesc(activities).map(({ id }) => id)).toEqual(['dated', 'broken']);
  });

  it('leaves a frozen list from the cache as it was', () => {
    // Sorting a frozen array in place throws a TypeError, so this fails if the helper ever stops
    // building its own list first.
    const cached = Object.freeze([
      Object.freeze({ createdAt: '2024-01-01T00:00:00Z' }),
      Object.freeze({ createdAt: '2024-06-01T00:00:00Z' }),
    ]);
    expect(sortByCreatedAtDesc(cached)).toEqual([cached[1], cached[0]]);
  });
});

describe('generateCustomerIdempotencyKeyFromProfile', () => {
  it('is the SHA-256 of the public id in hexadecimal, the same on every call', async () => {
    const key = await generateCustomerIdempotencyKeyFromProfile({ userId: '1000057' });

    expect(key).toBe(createHash('sha256').update('1000057').digest('hex'));
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(key).not.toContain('1000057');
    await expect(generateCustomerIdempotencyKeyFromProfile({ userId: '1000057' })).resolves.toBe(
      key,
    );
    await expect(
      generateCustomerIdempotencyKeyFromProfile({ userId: '1000001' }),
    ).resolves.not.toBe(key);
  });

  // An empty string could be hashed like any other, which would give such customers one shared
  // key. The helper is async, so its error arrives as a rejection.
  it.each([[null], [{}], [{ userId: '' }]])(
    'refuses a profile without an id: %p',
    async (profile) => {
      await expect(generateCustomerIdempotencyKeyFromProfile(profile)).rejects.toThrow(
        'No customer id to make the idempotency key from',
      );
    },
  );
});
