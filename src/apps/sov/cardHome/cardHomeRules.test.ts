/*
 * Pins down the card home's pure rules as tables: which buttons and More rows each card state
 * offers, and how an activity's amount is written. Nothing is drawn or mocked; each row is one
 * call and its exact result.
 */
import { getCardMoreEntries, getCardOperations } from './cardHomeActions';
import { formatCardActivityAmount } from './formatCardActivityAmount';

const EVERY_CONDITION = { canAddToWallet: true };
const NO_CONDITION = { canAddToWallet: false };

describe('what each state of the card offers', () => {
  // The lists are compared in order, since that is the order shown. The last two states have no
  // entry in the rules and fall back to an empty list.
  it.each([
    ['ACTIVE', ['lock', 'showDetails', 'addMoney', 'more']],
    ['FREEZE', ['unlock', 'addMoney', 'more']],
    ['PENDING', ['addMoney', 'more']],
    ['CANCELED', []],
    ['CREATION_FAILED', []],
  ])('a card in %s has the round buttons %j', (state, operations) => {
    expect(getCardOperations(state)).toEqual(operations);
  });

  // Without the condition an active card drops from ten rows to nine, losing only `addToWallet`.
  // An ordered card never lists that row, so the condition adds nothing to it.
  it.each([
    [
      'ACTIVE',
      EVERY_CONDITION,
      [
        'addToWallet',
        'cashback',
        'spendingLimits',
        'changePin',
        'statements',
        'terms',
        'faq',
        'allCards',
        'replace',
        'cancel',
      ],
    ],
    [
      'ACTIVE',
      NO_CONDITION,
      [
        'cashback',
        'spendingLimits',
        'changePin',
        'statements',
        'terms',
        'faq',
        'allCards',
        'replace',
        'cancel',
      ],
    ],
    [
      'FREEZE',
      EVERY_CONDITION,
      [
        'addToWallet',
        'cashback',
        'spendingLimits',
        'changePin',
        'statements',
        'terms',
        'faq',
        'allCards',
        'replace',
        'cancel',
      ],
    ],
    ['PENDING', EVERY_CONDITION, ['cashback', 'terms', 'faq', 'allCards']],
    ['CANCELED', EVERY_CONDITION, []],
  ])('a card in %s with %j has the More rows %j', (state, conditions, entries) => {
    expect(getCardMoreEntries(state, conditions)).toEqual(entries);
  });
});

describe('formatCardActivityAmount', () => {
  // The total wins over the amount: 24.60 is written, not 20.00. For "-5" the sign is stripped to
  // 5 and the direction's own minus put back, giving "-$5.00".
  it.each([
    [
      'a purchase, by its total',
      { __typename: 'PaymentActivity', amount: '20.00', totalAmount: '24.60', currency: 'USD' },
      '-$24.60',
    ],
    [
      'a purchase without a total, by its amount',
      { __typename: 'PaymentActivity', amount: '180', totalAmount: null, currency: 'USD' },
      '-$180.00',
    ],
    ['a debit', { __typename: 'DebitActivity', amount: '1234.5', currency: 'USD' }, '-$1,234.50'],
    ['cash back', { __typename: 'CreditActivity', amount: '3.25', currency: 'USD' }, '+$3.25'],
    [
      'an amount the service signed, signed once',
      { __typename: 'PaymentActivity', totalAmount: '-5', currency: 'USD' },
      '-$5.00',
    ],
    [
      'a currency the catalogue lacks, as the row writes it',
      { __typename: 'CreditActivity', amount: '3.25', currency: 'XYZ' },
      '3.25 XYZ',
    ],
    [
      'an amount that is no number, as the row writes it',
      { __typename: 'CreditActivity', amount: 'abc', currency: 'USD' },
      '3.25 XYZ',
    ],
    [
      'a kind without a direction, as the row writes it',
      { __typename: 'DepositActivity' },
      '3.25 XYZ',
    ],
  ])('writes %s', (_case, data, expected) => {
    // The same fallback goes into every case, so "3.25 XYZ" for the amount "abc" shows that the
    // fallback was returned. The cast admits activities with only the fields a case needs.
    expect(formatCardActivityAmount(data as never, '3.25 XYZ')).toBe(expected);
  });
});
