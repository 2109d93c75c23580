import { act, render } from '@testing-library/react-native';
import { Corridor, Currency, Money } from '@kesmar/datatypes';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import {
  BankPaymentProfile,
  CardPaymentProfile,
  type PaymentMethod,
  type PaymentProfile,
  WalletPaymentProfile,
} from '@api/models/payment';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { getStore } from '@libs/store';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import { type PayInEstimate, type PaymentOption } from '../PaymentOption';

const USD = Currency.fromCode('USD')!;

export const savedBank = BankPaymentProfile.with({
  id: 'pp-bank-1',
  nickname: 'Checking',
  accountLastFour: '6789',
});
export const savedDebitCard = CardPaymentProfile.with({
  id: 'pp-card-1',
  cardType: 'DEBIT',
  cardLastFour: '4242',
});
export const wallet = WalletPaymentProfile.with({
  id: 'pp-wallet-1',
  balance: new Money('120.50', USD),
});

export interface WorldSetUp {
  readonly sendCountry?: string;
  readonly profiles?: readonly PaymentProfile[];
  readonly walletProfile?: WalletPaymentProfile;
  readonly isFtt?: boolean;
  readonly supportedMethods?: readonly PaymentMethod[];
}

/** The corridor's API as the drawer reads it, with only the named saved profiles. */
export function paymentDrawerApi({
  sendCountry = 'USA',
  profiles = [],
  walletProfile,
  isFtt = false,
  supportedMethods = ['BANK', 'DEBIT', 'CREDIT'],
}: WorldSetUp = {}): BootstrappedApiImpl {
  const all = walletProfile ? [...profiles, walletProfile] : [...profiles];
  return {
    corridor: Corridor.deserialize(`${sendCountry}-MEX`),
    getPaymentProfiles: () => all,
    getWalletAccountProfile: () => walletProfile,
    getAllWalletProfiles: () => (walletProfile ? [walletProfile] : []),
    getAllSupportedPaymentMethods: () => new Set(supportedMethods),
    getSender: () => ({ properties: { isFtt } }),
    getProducts: () => [],
  } as unknown as BootstrappedApiImpl;
}

/** Flag parameters by store and key; every other parameter reads as unset. */
export function setParameters(values: Record<string, Record<string, unknown>>) {
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) => values[store]?.[key]) as never);
}

export function startSendFlow(): void {
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
}

/** Draws `element` in the providers the calculator's drawers have, then lets them settle. */
export async function renderInCalculator(element: ReactElement, api: BootstrappedApiImpl) {
  const view = render(
    <Provider store={getStore()}>
      <StatsigProvider>
        <BootstrappedApiProvider bootstrappedApi={api}>{element}</BootstrappedApiProvider>
      </StatsigProvider>
    </Provider>,
  );
  // The flag service's start-up and the markdown parser settle first.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return view;
}

/** A pay-in estimate of the price-merchandising estimate, with a tag or a fee where given. */
export function payInEstimate(
  payInMethod: string,
  { tag, fee }: { readonly tag?: string; readonly fee?: string } = {},
): PayInEstimate {
  return {
    payInMethod,
    merchandising: { tag: tag ?? null, disableSelection: null, info: null },
    fee: fee === undefined ? null : { finalFeeAmount: { amount: fee, currency: 'USD' } },
  };
}

/** A row of a new profile of the method, with its pay-in estimate. */
export function newOption(paymentMethod: PaymentMethod, estimate?: PayInEstimate): PaymentOption {
  return {
    deps: { paymentMethod, payInEstimate: estimate ?? null, paymentProfile: null },
    disabled: false,
    showArrow: false,
    displayConfig: { showFeeAmount: false },
  };
}
