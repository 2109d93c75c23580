/*
 * Table tests for the pay-in method the calculator starts on. Each row overrides a common base
 * choice, and the rows follow the order in which the rules are tried, because an earlier rule
 * hides the later ones.
 */
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';

import { getPaymentMethodSelection, type PaymentMethodChoice } from './getPaymentMethodSelection';

/**
 * Either of these alone marks the recipient as known; the date is tested for presence, so its
 * value does not matter.
 */
const SENT_BEFORE = { lastSentDate: new Date('2024-03-01T00:00:00.000Z') };
const KNOWN_DESTINATION = { destinationId: 'dest-mex-bank' };

/**
 * Left as it is, the base falls through to the default, DEBIT: two options, no preset and not a
 * first-time sender. The omitted flags take the function's own defaults, packaging off and method
 * selection on.
 */
function choice(overrides: Partial<PaymentMethodChoice>): PaymentMethodChoice {
  return {
    options: ['BANK', 'DEBIT'],
    initialPaymentMethod: null,
    defaultPaymentMethod: 'DEBIT',
    isFtt: false,
    ...overrides,
  };
}

describe('getPaymentMethodSelection', () => {
  // A lone BANK option wins even for a first-time sender because the single-option rule comes
  // first. An empty recipient gives null under packaging but DEBIT without it, so a new recipient
  // alone does not open the choice.
  it.each<[string, Partial<PaymentMethodChoice>, PaymentMethod | null]>([
    ['no options', { options: null }, null],
    ['empty options, even with a preset', { options: [], initialPaymentMethod: 'BANK' }, null],
    ['an offered preset', { initialPaymentMethod: 'BANK' }, 'BANK'],
    ['a preset that is not offered', { initialPaymentMethod: 'WALLET' }, null],
    ['BANK alone for a first-time sender', { options: ['BANK'], isFtt: true }, 'BANK'],
    ['BANK and DEBIT for a first-time sender', { isFtt: true }, null],
    [
      'BANK and DEBIT for a first-time sender where the screen does not let them choose',
      { isFtt: true, isPaymentMethodSelectionEnabled: false },
      'DEBIT',
    ],
    [
      'a recipient with a destination but no transfer yet, under disbursement packaging',
      { recipientPreferences: KNOWN_DESTINATION, isDisbursementPackaging: true },
      'DEBIT',
    ],
    [
      'a recipient sent to before, under disbursement packaging',
      { recipientPreferences: SENT_BEFORE, isDisbursementPackaging: true },
      'DEBIT',
    ],
    [
      'a recipient with neither, under disbursement packaging',
      { recipientPreferences: {}, isDisbursementPackaging: true },
      null,
    ],
    ['no recipient, under disbursement packaging', { isDisbursementPackaging: true }, null],
    [
      'a recipient with a destination, without disbursement packaging',
      { recipientPreferences: KNOWN_DESTINATION },
      'DEBIT',
    ],
    [
      'a recipient with neither, without disbursement packaging',
      { recipientPreferences: {} },
      'DEBIT',
    ],
  ])('with %s: %p', (_case, overrides, expected) => {
    expect(getPaymentMethodSelection(choice(overrides))).toBe(expected);
  });
});
