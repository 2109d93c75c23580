/*
 * Checks that fast bank pay-in is merchandised by default only when a product offers it and the
 * payment parameter is on. Each case stubs the parameter lookup, and the stub is removed
 * afterwards.
 */
import { globalStatsigManager } from '@libs/statsig';

import { showFastAchMerchandisingByDefault } from '.';

const fastBankProduct = {
  productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
  paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }],
};
const slowBankProduct = {
  productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
  paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT'] }],
};

afterEach(() => jest.restoreAllMocks());

describe('showFastAchMerchandisingByDefault', () => {
  // The last three rows keep the parameter on, so their false can come only from the products.
  it.each([
    ['fast bank pay-in offered and on by default', [slowBankProduct, fastBankProduct], true, true],
    ['fast bank pay-in offered but off by default', [fastBankProduct], false, false],
    ['no product offers it', [slowBankProduct], true, false],
    ['no products', [], true, false],
    ['products unknown', undefined, true, false],
  ])('%s', (_name, products, activeByDefault, expected) => {
    // Answers for this exact store and key only, so reading a different parameter would fail the
    // first row.
    jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, key: string) =>
        store === 'payment_parameters' && key === 'is_fast_ach_active_by_default'
          ? activeByDefault
          : false) as never);

    expect(showFastAchMerchandisingByDefault(products)).toBe(expected);
  });
});
