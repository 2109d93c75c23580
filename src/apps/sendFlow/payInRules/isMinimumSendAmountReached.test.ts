/*
 * Checks the minimum against a product with a USD and an MXN minimum and one with none, using
 * estimates that mostly differ only in send amount. The rows cover both sides of the boundary, the
 * choice of minimum by currency, and absent inputs.
 */
import { Product } from '@api/responses/bootstrap/Product';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';

import { isMinimumSendAmountReached } from './isMinimumSendAmountReached';

const product = Product.deserialize({
  product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
  minimum_send_amounts: ['10.00 USD', '200 MXN'],
})!;
const noMinimum = Product.deserialize({ product_type: 'DISBURSEMENT_ECONOMY_LOWFEE' })!;

function estimateSending(sendAmount: string): PricingEstimate {
  return PricingEstimate.deserialize({
    package_name: 'DISBURSEMENT_EXPRESS_LOWFEE',
    send_amount: sendAmount,
  })!;
}

describe('isMinimumSendAmountReached', () => {
  // The 150 MXN row shows that the minimum is picked by currency: against 200 MXN it falls short,
  // while measured against the first entry, 10.00 USD, the bare number 150 would pass.
  it.each([
    ['an amount above the minimum', product, estimateSending('10.01 USD'), true],
    ['exactly the minimum, compared as decimals', product, estimateSending('10 USD'), true],
    ['an amount just below the minimum', product, estimateSending('9.99 USD'), false],
    ['the minimum of the estimate’s own currency', product, estimateSending('150 MXN'), false],
    ['a currency the product names no minimum for', product, estimateSending('1 CAD'), true],
    ['a product without minimums', noMinimum, estimateSending('0.01 USD'), true],
    ['no estimate yet', product, null, false],
    [
      'an estimate without a send amount',
      product,
      PricingEstimate.deserialize({ package_name: 'EXPRESS' })!,
      false,
    ],
    ['no product', null, estimateSending('500 USD'), false],
  ] as const)('%s', (_case, offered, estimate, expected) => {
    expect(isMinimumSendAmountReached(offered, estimate)).toBe(expected);
  });
});
