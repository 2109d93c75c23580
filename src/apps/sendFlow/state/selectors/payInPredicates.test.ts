/*
 * Checks the mapping from payment methods to supported types, a plain function of its argument,
 * and the pay-in predicates, which take no argument and read the store. Those cases must therefore
 * call startSendFlow before asking.
 */
import { toCrossInputFromStrings } from '@api/models/corridor';

import { startSendFlow } from './__fixtures__/startSendFlow';
import {
  getSupportedPaymentTypes,
  isOpenBankingBankSelectRequired,
  isPayInFlowComplete,
  isPaymentProfileExpired,
  isPaymentProfileSelected,
} from './payInPredicates';

const cross = toCrossInputFromStrings('GBP', 'MXN');
const savedCard = { id: 'CARD-1', type: 'CARD', cardType: 'DEBIT' };
/**
 * A date long past, so the card is expired whatever day the tests run. The plain saved card has no
 * expiry at all and counts as current.
 */
const expiredCard = { ...savedCard, cardExpiry: { month: 1, year: 2001 } };
/**
 * Has no id, so it is not a saved card; its pending 3-D Secure action is what makes it count as
 * selected, even without a method.
 */
const threeDSCard = {
  type: 'CARD',
  cardType: 'DEBIT',
  threeDSAuthentication: {
    actionRequired: { url: 'https://3ds.example' },
    registrationId: 'REG-1',
  },
};
const openBanking = { type: 'OPEN_BANKING' };
const openBankingWithBank = { type: 'OPEN_BANKING', provider: { providerId: 'ob-monzo' } };

describe('getSupportedPaymentTypes', () => {
  // Credit and debit variants fold into one type, listed once in order of first appearance: DEBIT,
  // CREDIT, BANK, DEBIT gives CARD, BANK. A lone GOOGLE_PAY_CREDIT still gives GOOGLE_PAY_DEBIT,
  // and methods with no supported type drop out.
  it.each([
    [
      ['DEBIT', 'CREDIT', 'BANK', 'DEBIT'],
      ['CARD', 'BANK'],
    ],
    [
      ['APPLE_PAY_CREDIT', 'APPLE_PAY_DEBIT', 'GOOGLE_PAY_CREDIT'],
      ['APPLE_PAY_DEBIT', 'GOOGLE_PAY_DEBIT'],
    ],
    [
      ['DIRECT_DEPOSIT', 'OPEN_BANKING', 'PAYTO'],
      ['OPEN_BANKING', 'PAYTO'],
    ],
    [['LOAN', 'KLARNA', 'WALLET'], []],
    [[], []],
  ] as const)('%j gives %j', (methods, expected) => {
    expect(getSupportedPaymentTypes(methods)).toEqual(expected);
  });
});

describe('the pay-in predicates', () => {
  it.each([
    ['a saved card with a method', { payInMethod: 'DEBIT', payInProfile: savedCard }, true],
    ['a saved card without a method', { payInProfile: savedCard }, false],
    ['a method without a profile', { payInMethod: 'DEBIT' }, false],
    ['a new card without an id', { payInMethod: 'DEBIT', payInProfile: { type: 'CARD' } }, false],
    ['a card awaiting 3-D Secure, no method, no id', { payInProfile: threeDSCard }, true],
    [
      'a stub profile with a method',
      { payInMethod: 'OPEN_BANKING', payInProfile: openBanking },
      true,
    ],
  ] as const)('%s: selected %s', (_name, selection, expected) => {
    startSendFlow({ selection: { ...selection, cross } as never });

    expect(isPaymentProfileSelected()).toBe(expected);
  });

  // The method is OPEN_BANKING in all rows, even the card's, so the answer turns on the profile
  // and the source country: the same bankless profile needs a choice from GBR but not from ARE.
  it.each([
    ['an open-banking profile without a bank from the United Kingdom', 'GBR', openBanking, true],
    ['one with its bank chosen', 'GBR', openBankingWithBank, false],
    ['one without a bank from the Emirates', 'ARE', openBanking, false],
    ['a card from the United Kingdom', 'GBR', savedCard, false],
  ])('%s: bank choice outstanding %s', (_name, source, payInProfile, expected) => {
    startSendFlow({ source, selection: { payInMethod: 'OPEN_BANKING', payInProfile } });

    expect(isOpenBankingBankSelectRequired()).toBe(expected);
    // Nothing else is outstanding in these rows, so completeness is the exact opposite of the bank
    // choice.
    expect(isPayInFlowComplete()).toBe(!expected);
  });

  it.each([
    ['an expired card', expiredCard, true, false],
    ['a current card', savedCard, false, true],
  ])('%s: expired %s, pay-in complete %s', (_name, payInProfile, expired, complete) => {
    // Both rows have a method and a saved card; only the expiry differs, so it alone blocks
    // completion.
    startSendFlow({ selection: { payInMethod: 'DEBIT', payInProfile } });

    expect(isPaymentProfileExpired()).toBe(expired);
    expect(isPayInFlowComplete()).toBe(complete);
  });
});
