import { render } from '@testing-library/react-native';
import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiProvider } from '@api/bootstrapped/context/BootstrappedApiContext';
import { bootstrappedApiWith } from '@api/bootstrapped/operations/__fixtures__/multiCurrencyBootstrap';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  DEFAULT_PRICING_CONTEXT,
  type PricingContext,
  PricingDataContext,
} from '@apps/sendFlow/pricing/context';
import { type ModalRecord } from '@components/modals';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { getStore } from '@libs/store';

const FULL_DOWNTIME = {
  downtime_config: {
    type: 'FULL',
    header_text: 'Cash pickup is down',
    description_markdown: 'Every agent is closed until **6 pm**.',
  },
};

function destination(id: string, type: string, market: string, config: object = {}) {
  return { id, name: id, type, market, config };
}

const rate = (id: string, cross: string) => ({
  id,
  cross,
  multiplier: '1',
  product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
});

/**
 * A corridor paying pesos by bank, wallet and cash (every cash agent down), and, only in other
 * currencies, home delivery (in dollars alone) and a card payout (in dollars and in euros).
 */
export const PESO_CORRIDOR = {
  corridor: 'USA-MEX',
  destination_type_configs: {
    BANK_DEPOSIT: { title: 'Bank deposit' },
    DIRECT_TO_PHONE: { title: 'Mobile wallet' },
    CASH_PICKUP: { title: 'Cash pickup' },
    HOME_DELIVERY: { title: 'Home delivery' },
    PUSH_TO_CARD: { title: 'Debit card' },
  },
  destinations: [
    destination('dest-mx-banorte', 'BANK_DEPOSIT', 'MEX:MXN'),
    destination('dest-mx-bbva', 'BANK_DEPOSIT', 'MEX:MXN'),
    destination('dest-mx-wallet', 'DIRECT_TO_PHONE', 'MEX:MXN'),
    destination('dest-mx-coppel', 'CASH_PICKUP', 'MEX:MXN', FULL_DOWNTIME),
    destination('dest-mx-usd-home', 'HOME_DELIVERY', 'MEX:USD'),
    destination('dest-mx-usd-card', 'PUSH_TO_CARD', 'MEX:USD'),
    destination('dest-mx-eur-card', 'PUSH_TO_CARD', 'MEX:EUR'),
  ],
  forex_rates: [rate('fx-mxn', 'USD-MXN'), rate('fx-usd', 'USD-USD'), rate('fx-eur', 'USD-EUR')],
};

export function corridorApi(document: object = PESO_CORRIDOR): BootstrappedApiImpl {
  const api = bootstrappedApiWith(document);
  // No wallet pays for these transfers.
  Object.assign(api, { getAllWalletProfiles: () => [] });
  return api;
}

export function rateOf(api: BootstrappedApiImpl, id: string): ForexRate {
  const found = api.forexRates.find((forex) => forex.id === id);
  if (!found) throw new Error(`No rate ${id}`);
  return found;
}

/** The model as the amount step leaves it: priced at the peso rate. */
export function modelAt(forexRate: ForexRate | null): SendMoneyModel {
  return { forexRate, pricingEstimate: null } as unknown as SendMoneyModel;
}

export interface DrawnScreen {
  readonly updatePricingState: jest.Mock;
  /** The modals opened, in order. */
  readonly modals: ModalRecord[];
  /** Draws an opened modal as the modal layer would, with its close. */
  readonly drawModal: (record: ModalRecord) => { readonly doClose: jest.Mock };
}

/** The contexts a delivery screen reads: the store, the corridor's API, the app and pricing. */
export function withScreenContexts(
  api: BootstrappedApiImpl,
  app: AppContextValue,
  pricing: PricingContext,
  children: ReactNode,
): ReactElement {
  return (
    <Provider store={getStore()}>
      <BootstrappedApiProvider bootstrappedApi={api}>
        <AppContext.Provider value={app}>
          <PricingDataContext.Provider value={pricing}>{children}</PricingDataContext.Provider>
        </AppContext.Provider>
      </BootstrappedApiProvider>
    </Provider>
  );
}

/** An app context whose modal layer only keeps what it is asked to open. */
export function recordingAppContext(modals: ModalRecord[]): AppContextValue {
  return {
    modalController: { open: (record: ModalRecord) => modals.push(record), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  } as unknown as AppContextValue;
}

/** Draws `screen` with the store, the corridor's API, the pricing context and the modal layer. */
export function drawWithContexts(api: BootstrappedApiImpl, screen: ReactElement): DrawnScreen {
  const updatePricingState = jest.fn();
  const pricing = { ...DEFAULT_PRICING_CONTEXT, updatePricingState };
  const modals: ModalRecord[] = [];
  const app = recordingAppContext(modals);
  const wrap = (modal: ReactNode = null) =>
    withScreenContexts(
      api,
      app,
      pricing,
      <>
        {screen}
        {modal}
      </>,
    );
  const view = render(wrap());
  const drawModal = (record: ModalRecord) => {
    const doClose = jest.fn();
    view.rerender(
      wrap(cloneElement(record.element as ReactElement<{ doClose?: () => void }>, { doClose })),
    );
    return { doClose };
  };
  return { updatePricingState, modals, drawModal };
}
