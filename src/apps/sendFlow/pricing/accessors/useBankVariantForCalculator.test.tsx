/*
 * Checks which bank speed the calculator prices for the committed way to pay. Each case starts a
 * send flow with a connected bank in the shared store and turns the fast speed's flag on, so only
 * the products and the skip argument decide the outcome. The hook reads the store through the
 * provider.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BankPaymentProfile } from '@api/models/payment';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { startSendFlow } from '../../state/selectors/__fixtures__/startSendFlow';

import { useBankVariantForCalculator } from '.';

const fastBankProducts = [
  {
    productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
    paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }],
  },
];
const slowBankProducts = [
  {
    productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
    paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT'] }],
  },
];

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={getStore()}>{children}</Provider>;
}

beforeEach(() => {
  // Answers true for this one key and false for every other parameter, so no other experiment is
  // switched on.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      ((_store: string, key: string) => key === 'is_fast_ach_active_by_default') as never,
    );
  const connectedBank = BankPaymentProfile.with({
    id: 'pp-bank-1',
    openBankingAuth: { item: 'i-1' },
  });
  // The bank must be in the flow before the hook renders, since the hook takes the profile from
  // there and not from an argument.
  startSendFlow({ selection: { payInProfile: toBasicPaymentProfile(connectedBank) } });
});
afterEach(() => jest.restoreAllMocks());

describe('useBankVariantForCalculator', () => {
  // The second row differs from the first only in skip, and the third only in its products, so
  // each change alone is shown to bring back DEFAULT.
  it.each([
    ['a connected bank the products pay fast', 'ACCELERATED', fastBankProducts, false],
    ['the same, skipped', 'DEFAULT', fastBankProducts, true],
    ['products without the fast speed', 'DEFAULT', slowBankProducts, false],
  ])('prices %s at %s', (_case, variant, products, skip) => {
    const { result } = renderHook(() => useBankVariantForCalculator(products, skip), { wrapper });

    expect(result.current).toBe(variant);
  });
});
