/*
 * Renders the hook under the real store and checks its answer for a committed profile, a list of
 * declined connections and the products on offer. The store is filled before rendering, because
 * the hook reads the profile and the declined ids from it, while the products are passed as an
 * argument. The feature switches are mocked so that the outcome depends on these inputs.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BankPaymentProfile, CardPaymentProfile, type PaymentProfile } from '@api/models/payment';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { sendFlowActions } from '../state';
import { startSendFlow } from '../state/selectors/__fixtures__/startSendFlow';

import { useShouldShowFastAchMerchandisingForCurrentProfile } from './useShouldShowFastAchMerchandisingForCurrentProfile';

const fastBankProduct = {
  productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
  paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }],
};
/**
 * Differs from the fast product in lacking the ACCELERATED variant, which is what the second row
 * turns on.
 */
const slowBankProduct = {
  productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
  paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT'] }],
};
const connectedBank = BankPaymentProfile.with({
  id: 'pp-bank-1',
  openBankingAuth: { item: 'i-1' },
});
const card = CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' });

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={getStore()}>{children}</Provider>;
}

/**
 * The flow is started first and the declines are dispatched on top of it, by profile id, so
 * 'pp-bank-1' has to match the id of the connected bank.
 */
function startWith(profile: PaymentProfile, declined: readonly string[] = []) {
  startSendFlow({ selection: { payInProfile: toBasicPaymentProfile(profile) } });
  for (const id of declined) getStore().dispatch(sendFlowActions.declineConnectingPlaid(id));
}

beforeEach(() => {
  // Answers true for this one key and false for any other parameter, so no other switch is on.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      ((_store: string, key: string) => key === 'is_fast_ach_active_by_default') as never,
    );
});
afterEach(() => jest.restoreAllMocks());

describe('useShouldShowFastAchMerchandisingForCurrentProfile', () => {
  // Each negative row changes a single input of the first one: the products, the declined ids or
  // the profile.
  it.each([
    [
      'a connected bank and products offering the fast speed',
      connectedBank,
      [],
      [fastBankProduct],
      true,
    ],
    ['products without the fast speed', connectedBank, [], [slowBankProduct], false],
    [
      'a connected bank whose connection was declined',
      connectedBank,
      ['pp-bank-1'],
      [fastBankProduct],
      false,
    ],
    ['a card', card, [], [fastBankProduct], false],
  ])('%s', (_case, profile, declined, products, expected) => {
    startWith(profile, declined);

    const { result } = renderHook(
      () => useShouldShowFastAchMerchandisingForCurrentProfile(products),
      { wrapper },
    );

    expect(result.current).toBe(expected);
  });
});
