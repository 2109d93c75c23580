/*
 * Table test for the amount choice the flow starts with, covering a host preset, the stored
 * categories and AutoPay being off.
 */
import { getAutopayPaymentAmount } from './getAutopayPaymentAmount';

/**
 * Each row passes this stored amount, so a null customPaymentAmount in a result means it was
 * dropped, not that it was never there.
 */
const FIFTY = { amount: '50.00', currency: 'USD' };

describe('getAutopayPaymentAmount', () => {
  // A row holds the title, whether AutoPay is on, the stored category, the stored amount, the
  // host's preset and the expected choice. The %s takes only the title.
  it.each([
    [
      'AutoPay on with the obligation amount: the customer chooses again',
      true,
      'OBLIGATION_AMOUNT',
      FIFTY,
      undefined,
      { paymentAmountType: null, customPaymentAmount: null },
    ],
    [
      'AutoPay on with a stored custom amount keeps it',
      true,
      'CUSTOM',
      FIFTY,
      undefined,
      { paymentAmountType: 'CUSTOM', customPaymentAmount: FIFTY },
    ],
    [
      'AutoPay on with the remaining balance drops the amount',
      true,
      'REMAINING_BALANCE',
      FIFTY,
      undefined,
      { paymentAmountType: 'REMAINING_BALANCE', customPaymentAmount: null },
    ],
    [
      'AutoPay off takes nothing over',
      false,
      'CUSTOM',
      FIFTY,
      undefined,
      { paymentAmountType: null, customPaymentAmount: null },
    ],
    [
      'a host preset wins over a stored custom amount',
      true,
      'CUSTOM',
      FIFTY,
      { paymentAmountType: 'REMAINING_BALANCE', customPaymentAmount: null },
      { paymentAmountType: 'REMAINING_BALANCE', customPaymentAmount: null },
    ],
  ] as const)('%s', (_, isEnabled, category, amount, preset, expected) => {
    // The function builds a new object, so the comparison is by value.
    expect(getAutopayPaymentAmount(isEnabled, category, amount, preset)).toEqual(expected);
  });
});
