import { act, render } from '@testing-library/react-native';
import { Corridor, Cross, Currency } from '@kesmar/datatypes';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { type PaymentMethod } from '@api/models/payment';
import { type PricingEstimate } from '@api/responses';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state';
import { AppContext, type AppContextValue, type ModalRecord } from '@libs/app';
import { GantrixProvider } from '@libs/gantrix';
import { getStore } from '@libs/store';

import { pricingEstimate } from '../../../pricing/context/__fixtures__/pricingEstimates';
import {
  DEFAULT_PRICING_CONTEXT,
  PricingDataContext,
} from '../../../pricing/context/PricingContext';

export const USD_MXN = new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!);

/** The USA-MEX corridor's API as the entries read it: one product, the given methods. */
export function profileButtonApi(
  supportedMethods: readonly PaymentMethod[] = ['BANK', 'DEBIT', 'CREDIT'],
): BootstrappedApiImpl {
  const product = { productType: 'EXPRESS', paymentMethods: supportedMethods };
  return {
    corridor: Corridor.deserialize('USA-MEX'),
    forexRates: [{ cross: USD_MXN, productType: 'EXPRESS' }],
    getProducts: () => [product],
    getProduct: (type: string) => (type === 'EXPRESS' ? product : undefined),
    getAllSupportedPaymentMethods: () => new Set(supportedMethods),
  } as unknown as BootstrappedApiImpl;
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

export interface WorldOptions {
  readonly api?: BootstrappedApiImpl;
  /**
   * The methods the bulk estimates price, each at a 17.0512 MXN rate with fees of 2.50 USD: a
   * 3.99 USD transfer fee and a 2.50 USD payment-method fee, less a 3.99 USD promotion.
   */
  readonly pricedMethods?: readonly PaymentMethod[];
  /** The bulk estimates themselves, in place of those of `pricedMethods`. */
  readonly estimates?: readonly PricingEstimate[];
}

/** Draws `element` with the store, the API, the pricing context and a modal stack that records. */
export async function renderInWorld(
  element: ReactElement,
  { api = profileButtonApi(), pricedMethods = ['DEBIT'], estimates }: WorldOptions = {},
) {
  const opened: ModalRecord[] = [];
  const app = {
    modalController: { open: (modal: ModalRecord) => opened.push(modal), close: jest.fn() },
  } as unknown as AppContextValue;
  const pricing = {
    ...DEFAULT_PRICING_CONTEXT,
    bulkEstimates:
      estimates ?? pricedMethods.map((paymentMethod) => pricingEstimate({ paymentMethod })),
  };
  const view = render(
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="test">
        <AppContext.Provider value={app}>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <PricingDataContext.Provider value={pricing}>{element}</PricingDataContext.Provider>
          </BootstrappedApiProvider>
        </AppContext.Provider>
      </GantrixProvider>
    </Provider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { ...view, opened };
}
