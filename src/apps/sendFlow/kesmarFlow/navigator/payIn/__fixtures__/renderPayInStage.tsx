/*
 * Supplies what a pay-in test needs to run a stage outside the app: a seeded send flow, a fake
 * API, mock stage callbacks and the provider tree. A test calls `openPayInFlow` first, which
 * dispatches into the store, and then `renderPayInStage`, whose tree reads that store. The
 * products, the cross and the corridor agree with each other (USD to MXN, USA to MEX), so changing
 * one usually means changing the others.
 */
import { Corridor, Cross, Currency } from '@kesmar/datatypes';
import { render } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { BootstrappedApiContext } from '@api/bootstrapped/context/BootstrappedApiContext';
import { toCrossInputFromStrings } from '@api/models/corridor';
import { Product } from '@api/responses/bootstrap/Product';
import { AppContext, type AppContextValue } from '@libs/app';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import { type CommittedSelection } from '../../../../state/SendFlowState';
import { getSendFlowStore, sendFlowActions } from '../../../../state/sendFlowStore';
import { type FlowStageParams } from '../../../flowNavigation/useStageParams';
import { MinicartPrimaryActionButton } from '../../components/minicart/MinicartPrimaryActionButton';
import { MinicartProvider } from '../../components/minicart/MinicartProvider';

/** A card product (debit and credit cards) and a bank product, both serving USD to MXN. */
export const PRODUCTS = [
  Product.deserialize({ product_type: 'CARD_PRODUCT', payment_methods: ['DEBIT', 'CREDIT'] })!,
  Product.deserialize({ product_type: 'BANK_PRODUCT', payment_methods: ['BANK'] })!,
];

export const USD_MXN = new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!);

/**
 * Overrides are spread last and replace a member whole. They do not reach the other members:
 * overriding `getProducts` with an empty list leaves `getProduct` still searching `PRODUCTS`.
 */
export function fakePayInApi(
  overrides: Partial<Record<string, unknown>> = {},
): BootstrappedApiImpl {
  // The cast hides gaps from the type checker: a member not listed here is undefined at run time,
  // and calling it throws. A test whose code needs more passes it as an override, as the profile
  // selection test does with `getAllPaymentMethods`.
  return {
    corridor: Corridor.deserialize('USA-MEX')!,
    // A rate without a product type serves every product of the corridor.
    forexRates: [{ cross: USD_MXN }],
    getProducts: () => PRODUCTS,
    getProduct: (type: string) => PRODUCTS.find((product) => product.productType === type),
    getDestination: () => undefined,
    destinationTypeConfigs: new Map(),
    postSupplementaryData: jest.fn(async () => undefined),
    ...overrides,
  } as unknown as BootstrappedApiImpl;
}

/** Opens a USD to MXN remittance on the bank product, with the committed selection given. */
export function openPayInFlow(selection: CommittedSelection = {}, withCross = true) {
  // The given selection is spread last, so it wins over the amount, product and cross set here,
  // and a nested value such as `product` is replaced rather than merged. With `withCross` false
  // the cross key is left out altogether, unless the selection brings its own.
  getSendFlowStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source: 'USA', target: 'MEX' },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: true,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {
        amount: '300',
        product: { productType: 'BANK_PRODUCT' },
        ...(withCross ? { cross: toCrossInputFromStrings('USD', 'MXN') } : {}),
        ...selection,
      },
    } as Parameters<typeof sendFlowActions.initializeSendFlow>[0]),
  );
}

/**
 * New mocks on each call, so one test's calls cannot show up in another's assertions.
 */
export function fakeStageParams(): jest.Mocked<FlowStageParams> {
  return { completeStage: jest.fn(), goBack: jest.fn(), fatalError: jest.fn() };
}

/**
 * The return type keeps the mock types visible, which lets a test read
 * `modalController.open.mock.calls` without a cast.
 */
export function fakeAppContext(): AppContextValue & {
  readonly modalController: { open: jest.Mock; close: jest.Mock };
  readonly onError: jest.Mock;
} {
  return {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
}

/** Renders a pay-in stage screen with the mini cart's primary button below it. */
export function renderPayInStage(
  screen: ReactElement,
  { api = fakePayInApi(), app = fakeAppContext() } = {},
) {
  const recording = createRecordingAppUel();
  // The spy is set before rendering so that it also sees interactions logged on mount. It calls
  // through, so the recorder still receives them.
  const interactions = jest.spyOn(recording.appUel, 'logAppUserInteraction');
  // The screen and the primary button are siblings under one `MinicartProvider`, so both work with
  // the same mini cart context.
  render(
    <Provider store={getStore()}>
      <AppContext.Provider value={app}>
        <AppUelContext.Provider value={recording.appUel}>
          <BootstrappedApiContext.Provider value={{ api, loading: false }}>
            <MinicartProvider>
              {screen}
              <MinicartPrimaryActionButton />
            </MinicartProvider>
          </BootstrappedApiContext.Provider>
        </AppUelContext.Provider>
      </AppContext.Provider>
    </Provider>,
  );
  // Hands back the API and app context as well, since a caller relying on the defaults has no
  // other way to reach their mocks.
  return { api, app, recording, interactions };
}
