/*
 * Checks how a bank profile's link answer and link error combine into its Plaid state. The first
 * group covers the live-link test alone; the second runs the same profiles through the history,
 * status and bank-data tests, so that the three answers are seen to agree.
 */
import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';

import {
  getPlaidStatus,
  hasActiveConnectionWithPlaid,
  hasBeenConnectedToPlaid,
  isPlaidDBI,
} from './plaidConnection';

describe('hasActiveConnectionWithPlaid', () => {
  // The card row carries a link answer and still yields false, because the profile type is tested
  // before the answer is read.
  it.each([
    [
      'is true for a bank profile with a link answer',
      { type: 'BANK', openBankingAuth: { item: 'i-1' } },
      true,
    ],
    ['is false for a bank profile never linked', { type: 'BANK', id: 'B-1' }, false],
    ['is false for a null link answer', { type: 'BANK', openBankingAuth: null }, false],
    [
      'is false for a bank profile whose link broke',
      { type: 'BANK', openBankingAuth: { item: 'i-1' }, openBankingError: { code: 'LOGIN' } },
      false,
    ],
    ['is false for a card', { type: 'CARD', openBankingAuth: { item: 'i-1' } }, false],
    ['is false for nothing', null, false],
  ])('%s', (_name, profile, expected) => {
    expect(hasActiveConnectionWithPlaid(profile)).toBe(expected);
  });

  // The predicate reads plain properties, so a model instance and the record made from it must
  // give the same answer.
  it('reads the model and its plain record alike', () => {
    const linked = BankPaymentProfile.with({ id: 'B-1', openBankingAuth: { item: 'i-1' } });

    expect(hasActiveConnectionWithPlaid(linked)).toBe(true);
    expect(hasActiveConnectionWithPlaid(toBasicPaymentProfile(linked))).toBe(true);
  });
});

describe('the Plaid history of a profile', () => {
  const live = { type: 'BANK', id: 'B-1', openBankingAuth: { item: 'i-1' } };
  // Differs from the live profile by the error alone, so any change in status comes from that
  // field.
  const broken = { ...live, openBankingError: { code: 'LOGIN' } };
  const dbi = { type: 'BANK', id: 'B-2', openBankingAuth: { auth_type: 'DBI' } };
  const brokenDbi = { ...dbi, openBankingError: { code: 'VERIFY' } };

  // Columns after the profile are linked once, status and bank-data verified. An error moves the
  // status to DISCONNECTED but leaves the other two answers as they were.
  it.each([
    ['a live link', live, true, 'CONNECTED', false],
    ['a broken link', broken, true, 'DISCONNECTED', false],
    ['a link verified from bank data', dbi, true, 'CONNECTED', true],
    ['a failed bank-data verification', brokenDbi, true, 'DISCONNECTED', true],
    ['an account never linked', { type: 'BANK', id: 'B-3' }, false, 'NOT_CONNECTED', false],
    ['a card carrying a link answer', { ...dbi, type: 'CARD' }, false, 'NOT_CONNECTED', false],
    ['nothing', undefined, false, 'NOT_CONNECTED', false],
  ])('%s', (_name, profile, connectedOnce, status, isDbi) => {
    expect(hasBeenConnectedToPlaid(profile)).toBe(connectedOnce);
    expect(getPlaidStatus(profile)).toBe(status);
    expect(isPlaidDBI(profile)).toBe(isDbi);
  });
});
