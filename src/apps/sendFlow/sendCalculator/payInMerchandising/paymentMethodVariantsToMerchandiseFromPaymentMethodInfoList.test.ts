/*
 * Checks which speeds are collected from a product's methods, with the fast bank speed shown and
 * hidden, and that null input gives an empty list.
 */
import { paymentMethodVariantsToMerchandiseFromPaymentMethodInfoList } from './paymentMethodVariantsToMerchandiseFromPaymentMethodInfoList';

const bankAndDebit = [
  { paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] },
  { paymentMethod: 'DEBIT', variants: ['DEFAULT'] },
] as const;

describe('paymentMethodVariantsToMerchandiseFromPaymentMethodInfoList', () => {
  // In the third row DEBIT adds ACCELERATED first; the bank then adds DEFAULT while its own
  // ACCELERATED is skipped, so the order is ACCELERATED, DEFAULT.
  it.each([
    ['bank and debit without the fast bank speed', bankAndDebit, false, ['DEFAULT']],
    ['bank and debit with the fast bank speed', bankAndDebit, true, ['DEFAULT', 'ACCELERATED']],
    [
      'an accelerated speed of another method, first met',
      [
        { paymentMethod: 'DEBIT', variants: ['ACCELERATED'] },
        { paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] },
      ],
      false,
      ['ACCELERATED', 'DEFAULT'],
    ],
    ['a method without variants', [{ paymentMethod: 'BANK', variants: null }], true, []],
    ['no information', null, true, []],
  ] as const)('%s', (_case, info, showFastBankSpeed, expected) => {
    expect(
      paymentMethodVariantsToMerchandiseFromPaymentMethodInfoList(info, showFastBankSpeed),
    ).toEqual(expected);
  });
});
