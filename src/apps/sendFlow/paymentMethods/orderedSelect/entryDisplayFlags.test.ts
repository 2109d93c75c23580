/*
 * Checks the two plain functions behind the entry display flags, with no component drawn: which
 * payment methods the offered kinds of profile cover, and whether those methods' estimates come to
 * one fee.
 */
import {
  bulkEstimate,
  comparisonApi,
  USD_MXN,
} from '../../pricing/feeComparisons/__fixtures__/comparisonApi';
import { hasSameFeeForPaymentMethods, offeredPaymentMethodsOf } from './useEntryDisplayFlags';

// Bank pays into the economy package, cards into the express one.
const api = comparisonApi([
  { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethods: ['DEBIT', 'CREDIT'] },
  { productType: 'DISBURSEMENT_ECONOMY_LOWFEE', paymentMethods: ['BANK', 'DEBIT'] },
]);
const choice = {
  productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
  destinationType: null,
  cross: USD_MXN,
};

describe('what the entries compare', () => {
  it('lists the methods of the offered kinds once each, in the products’ order', () => {
    // The products' methods run DEBIT, CREDIT, BANK, DEBIT; the repeated DEBIT is dropped and the
    // first keeps its place.
    expect(offeredPaymentMethodsOf(api, USD_MXN, ['CARD', 'BANK'])).toEqual([
      'DEBIT',
      'CREDIT',
      'BANK',
    ]);
    // DEBIT goes too, though the economy product takes it, because it pays through a card profile.
    expect(offeredPaymentMethodsOf(api, USD_MXN, ['BANK'])).toEqual(['BANK']);
  });

  it.each([
    ['the same fee everywhere', '3.99 USD', '2.50 USD', true],
    ['a cheaper bank payment', '0.99 USD', '2.50 USD', false],
    // The customer pays the card's own fee too: a row that hid it would hide the difference.
    ['one transfer fee, but a dearer credit card', '3.99 USD', '5.49 USD', false],
  ])('with %s, the fees count as one or not', (_, bankFee, creditCardFee, same) => {
    // The comparison skips a method without a fee, so each of the three needs an estimate to
    // count.
    const estimates = [
      bulkEstimate({
        packageName: 'DISBURSEMENT_EXPRESS_LOWFEE',
        paymentMethod: 'DEBIT',
        fee: '3.99 USD',
      }),
      bulkEstimate({
        packageName: 'DISBURSEMENT_EXPRESS_LOWFEE',
        paymentMethod: 'CREDIT',
        fee: '3.99 USD',
        paymentMethodFee: creditCardFee,
      }),
      bulkEstimate({
        packageName: 'DISBURSEMENT_ECONOMY_LOWFEE',
        paymentMethod: 'BANK',
        fee: bankFee,
      }),
    ];

    // In the last row every transfer fee is 3.99 USD, so only the credit card's 5.49 USD adds a
    // second fee.
    expect(hasSameFeeForPaymentMethods(api, estimates, ['DEBIT', 'CREDIT', 'BANK'], choice)).toBe(
      same,
    );
  });
});
