/*
 * Looks up minimums on a real deserialized product. Results are compared as text because they are
 * decimals: 0.10 GBP reads as 0.1, and CAD, which has no entry, stays undefined.
 */
import { Currency } from '@kesmar/datatypes';

import { Product } from '@api/responses/bootstrap/Product';

import { getProductMinimumSendAmount } from './getProductMinimumSendAmount';

const product = Product.deserialize({
  product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
  payment_methods: ['BANK'],
  minimum_send_amounts: ['1.00 USD', '0.10 GBP'],
})!;

describe('getProductMinimumSendAmount', () => {
  test.each([
    ['USD', '1'],
    ['GBP', '0.1'],
    ['CAD', undefined],
  ])('in %s is %s', (currency, expected) => {
    expect(getProductMinimumSendAmount(product, Currency.fromCode(currency)!)?.toString()).toBe(
      expected,
    );
  });
});
