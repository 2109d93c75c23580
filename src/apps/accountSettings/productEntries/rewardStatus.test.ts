/*
 * Checks how a reward status is built from a rewards record, read back from local storage and
 * compared with a stored one. The storage tests write through the same `local` store that the code
 * reads, and it is reset after each test.
 */
import { type FakeKeyValueStore } from '@libs/platform/keyValueStorage/FakeKeyValueStore';
import { local } from '@libs/storage';

import {
  compareRewardStatus,
  getRewardStatus,
  getRewardStatusFromStorage,
  type RewardStatus,
} from './rewardStatus';

const storage = local as FakeKeyValueStore;
const KEY = 'REWARD_STATUS-u-7';

afterEach(() => storage.reset());

/**
 * Fills up from the empty status, so a case names only the rewards it is about.
 */
const status = (fields: Partial<RewardStatus> = {}): RewardStatus => ({
  sendBonus: 0,
  discount: 0,
  promotionalFxRate: false,
  freeTransaction: false,
  ...fields,
});

describe('compareRewardStatus', () => {
  // The current status comes first, the stored one second. An amount is news when it is above 0
  // and differs: 5 against 3 is, 0 against 5 is not.
  it.each<[string, Partial<RewardStatus>, Partial<RewardStatus>, boolean]>([
    ['a send bonus 5 against a stored 5', { sendBonus: 5 }, { sendBonus: 5 }, false],
    ['a send bonus 5 against a stored 3', { sendBonus: 5 }, { sendBonus: 3 }, true],
    ['a send bonus 0 against a stored 5', { sendBonus: 0 }, { sendBonus: 5 }, false],
    ['a discount 10 against none', { discount: 10 }, {}, true],
    ['a discount gone', {}, { discount: 10 }, false],
    ['a new promotional rate', { promotionalFxRate: true }, {}, true],
    [
      'a promotional rate already seen',
      { promotionalFxRate: true },
      { promotionalFxRate: true },
      false,
    ],
    ['a promotional rate gone', {}, { promotionalFxRate: true }, false],
    ['a new free transfer', { freeTransaction: true }, {}, true],
    ['nothing at all', {}, {}, false],
  ])('%s: %s', (_case, current, stored, expected) => {
    expect(compareRewardStatus(status(current), status(stored))).toBe(expected);
  });
});

describe('getRewardStatus', () => {
  it('reads the amounts as numbers and the flags as booleans', () => {
    expect(
      getRewardStatus({
        sendAmountBonus: { amount: '5.00' },
        accountCredit: { amount: '12.50' },
        hasPromotionalFxRate: true,
        hasFreeTransaction: null,
      }),
    ).toEqual({ sendBonus: 5, discount: 12.5, promotionalFxRate: true, freeTransaction: false });
  });

  // `{}` takes another way than null: it is read field by field, and each missing field gives 0 or
  // false.
  it.each([[null], [undefined], [{}]])('gives the empty status for %j', (record) => {
    expect(getRewardStatus(record)).toEqual(status());
  });
});

describe('getRewardStatusFromStorage', () => {
  it('gives the stored status', async () => {
    await storage.setItem(KEY, JSON.stringify(status({ sendBonus: 3, freeTransaction: true })));

    await expect(getRewardStatusFromStorage(KEY)).resolves.toEqual(
      status({ sendBonus: 3, freeTransaction: true }),
    );
  });

  // '5' parses without an error, so the check for a record has to catch it, not the `catch`.
  it.each([
    ['no stored text', undefined],
    ['broken JSON', '{"sendBonus": 5,'],
    ['JSON that is no record', '5'],
  ])('gives the empty status for %s', async (_case, text) => {
    if (text !== undefined) await storage.setItem(KEY, text);

    await expect(getRewardStatusFromStorage(KEY)).resolves.toEqual(status());
  });

  it('passes a failed read on', async () => {
    // The read stands outside the `try` around the parsing, so its error is not turned into the
    // empty status.
    storage.failWith(new Error('Storage is locked'));

    await expect(getRewardStatusFromStorage(KEY)).rejects.toThrow('Storage is locked');
  });
});
