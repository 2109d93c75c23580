import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Corridor } from '@kesmar/datatypes';

import { BootstrappedApiContext } from '@api/bootstrapped/context';
import { globalStatsigManager } from '@libs/statsig';

import { type PackagedProduct } from '../../packaging/packagePredicates';
import * as expressDefault from '../../packaging/shouldDefaultPackageToExpress';
import { useShouldShowDeliverySpeed } from './useShouldShowDeliverySpeed';

/**
 * The ACCELERATED variant on the BANK method is what sets this product apart from `PLAIN`, which
 * has no payment methods listed.
 */
const FAST_BANK: PackagedProduct = {
  productType: 'ECONOMY',
  paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }],
};
const PLAIN: PackagedProduct = { productType: 'ECONOMY' };

interface Setting {
  readonly corridor?: string;
  readonly productType: string | null;
  readonly expressDefault?: boolean;
  readonly products?: readonly PackagedProduct[];
  readonly pimCalculator?: boolean;
}

/**
 * Mocks must be in place before the render, since the hook computes its answer while rendering.
 */
function answerFor({
  corridor = 'USA-MEX',
  productType,
  expressDefault: isExpressDefault = false,
  products = [PLAIN],
  pimCalculator = false,
}: Setting): boolean {
  jest.spyOn(expressDefault, 'shouldDefaultPackageToExpress').mockReturnValue(isExpressDefault);
  // Every key but the calculator's reads as undefined, so no other parameter fetched through
  // `getParameter` is switched on.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) =>
      key === 'is_pim_calculator_enabled' ? pimCalculator : undefined) as never);
  const api = { corridor: Corridor.deserialize(corridor), getProducts: () => products };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BootstrappedApiContext.Provider value={{ api } as never}>
      {children}
    </BootstrappedApiContext.Provider>
  );
  // The sender is null throughout; the mocked express default stands in for whatever a sender
  // would have decided.
  return renderHook(() => useShouldShowDeliverySpeed(productType, null), { wrapper }).result
    .current;
}

afterEach(() => jest.restoreAllMocks());

describe('useShouldShowDeliverySpeed', () => {
  // Rows are read against the first two, which answer true. The British row, for example, differs
  // from the EXPRESS row in its corridor alone, so its false comes from GBR-IND. The last two rows
  // pass the earlier checks and fail on the product type itself.
  it.each<[string, boolean, Setting]>([
    ['economy where nothing else settles the speed', true, { productType: 'ECONOMY' }],
    ['express where nothing else settles the speed', true, { productType: 'EXPRESS' }],
    ['express defaulted for the sender', false, { productType: 'EXPRESS', expressDefault: true }],
    ['a British corridor', false, { productType: 'EXPRESS', corridor: 'GBR-IND' }],
    [
      'fast bank pay-in among the products',
      false,
      { productType: 'ECONOMY', products: [FAST_BANK] },
    ],
    ['the payment-method calculator', false, { productType: 'ECONOMY', pimCalculator: true }],
    ['a packaged product type', false, { productType: 'DISBURSEMENT_EXPRESS_LOWFEE' }],
    ['no product type', false, { productType: null }],
  ])('for %s: %s', (_case, shown, setting) => {
    expect(answerFor(setting)).toBe(shown);
  });

  it('asks the express default for the sender in the screen’s corridor', () => {
    answerFor({ productType: 'ECONOMY' });

    // A partial match: of the corridor deserialized from `USA-MEX`, just the source country code
    // is compared.
    expect(expressDefault.shouldDefaultPackageToExpress).toHaveBeenCalledWith({
      senderOrCustomer: null,
      corridor: expect.objectContaining({ source: expect.objectContaining({ iso3Code: 'USA' }) }),
    });
  });
});
