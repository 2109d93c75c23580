import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { type BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { createSandboxGantrixClient } from '@api/responses/features/gantrix/transfers/__fixtures__/sandboxGantrixClient';
import { type Destination } from '@api/models/destination/Destination';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type ForexRate } from '@api/responses/bootstrap/ForexRate';
import { useCalculatorPriceEstimate } from '@apps/sendFlow/pricing/accessors/useCalculatorPriceEstimate';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';
import { type RemittanceEstimate } from '@apps/sendFlow/pricing/estimates';
import { type CommittedSelection } from '@apps/sendFlow/state';
import { loadMarkdownParser } from '@components/markdown';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { contactPermissionActions, type ContactPermissionResponse } from '@libs/contactPermission';
import { loadGates } from '@libs/gates';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigParamStore, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { openSendFlow } from '../../../flows/__fixtures__/sendFlowState';
import { loadIconFont } from '../../../sendCalculator/exchangeRate/__fixtures__/loadIconFont';
import { sendAmountScreenApi } from '../../../sendCalculator/screens/__fixtures__/renderSendAmountScreen';
import { type PayOutSelection, type PayOutSelectorProps } from '../../PayOutSelectorProps';

// The tests mock `useCalculatorPriceEstimate` (`jest.mock` of its module): the control reads
// whether prices load, and the events report the estimate's amounts.

let sandbox: Sandbox | undefined;

/**
 * What every pay-out control test shares: English texts, the gates, the icon font and the
 * markdown parser loaded ahead (so that nothing arrives after a test has looked), the in-process
 * sandbox answering the options' speed claims through the app's GraphQL client, and fake timers
 * for the drawers' animations.
 */
export function setUpPayOutControlTests(): void {
  beforeAll(async () => {
    await Promise.all([
      loadLoc({ preferredLang: SupportedLang.ENGLISH }),
      loadGates(),
      loadIconFont(),
      loadMarkdownParser(),
    ]);
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);
  afterAll(async () => {
    await sandbox?.close();
    sandbox = undefined;
  });
  beforeEach(() => {
    setGantrixClient(createSandboxGantrixClient(startedSandbox()).client);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    setGantrixClient(null);
    jest.restoreAllMocks();
  });
}

function startedSandbox(): Sandbox {
  if (!sandbox) throw new Error('the sandbox has not started yet');
  return sandbox;
}

type Bootstrap = Record<string, unknown>;

/**
 * The send-flow API of the sandbox's USA to Mexico bootstrap, changed by `change` first (on a
 * copy: the sandbox's stays as it is).
 */
export function corridorApi(change: (bootstrap: Bootstrap) => void = () => undefined) {
  const bootstrap = structuredClone(startedSandbox().store.bootstraps['USA-MEX']!);
  change(bootstrap);
  return sendAmountScreenApi(bootstrap);
}

/** The corridor's express rate from dollars to pesos, as the calculator holds it. */
export function expressForex(api: BootstrappedApiImpl): ForexRate {
  const forex = api.forexRates.find((rate) => rate.id === 'fx-usd-mxn-express');
  if (!forex) throw new Error('The corridor has no express rate');
  return forex;
}

export interface ControlSetting {
  readonly api?: BootstrappedApiImpl;
  readonly selectedMethod?: DestinationTypeEnum | null;
  readonly currentDestination?: Destination | null;
  readonly segmentation?: boolean;
  readonly segmentationEstimate?: RemittanceEstimate | null;
  readonly loadingPrices?: boolean;
  readonly importContacts?: boolean;
  readonly contactsAvailable?: boolean;
  readonly selection?: CommittedSelection;
  /** The business send experience's recipient-checkout parameter. */
  readonly recipientCheckout?: boolean;
}

/** The estimate the calculator shows: 500.00 USD sent, 8725.60 MXN received. */
export const ESTIMATE = pricingEstimate();

const describePayout = ({
  destinationType,
  destination,
  payOutClaimDeliveryTypes,
}: PayOutSelection) => {
  if (destinationType) return `type ${destinationType}`;
  if (destination) return `destination ${destination.id ?? ''}`;
  return `claim types ${(payOutClaimDeliveryTypes ?? []).join(' ')}`;
};

/**
 * A pay-out control of the calculator, drawn as the calculator draws it on the USA to Mexico
 * corridor (express, paid by debit card), in the app's context and the flow's navigator. Answers
 * the recording UEL's interactions, and `steps`: in order, each step of the choice handed to the
 * calculator ("type …", "destination …", "claim types …") and each action dispatched on the store
 * ("dispatch …" with its payload).
 */
export async function renderPayOutControl(
  Control: ComponentType<PayOutSelectorProps>,
  {
    api = corridorApi(),
    selectedMethod = null,
    currentDestination = null,
    segmentation = false,
    segmentationEstimate = null,
    loadingPrices = false,
    importContacts = false,
    contactsAvailable = false,
    selection = {},
    recipientCheckout = false,
  }: ControlSetting = {},
) {
  const parameters: Record<string, Record<string, unknown>> = {
    [StatsigParamStore.SEGMENTATION_API]: { isEnabled: segmentation },
    [StatsigParamStore.PAYMENT_PARAMETERS]: { import_contacts_sendflow: importContacts },
    [StatsigParamStore.BUSINESS_SEND_EXPERIENCE]: {
      recipient_checkout_sender_experience_v2: recipientCheckout,
    },
  };
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) => parameters[store]?.[key]) as never);
  jest.mocked(useCalculatorPriceEstimate).mockReturnValue({
    estimate: ESTIMATE,
    segmentationEstimate,
    loadingPriceEstimates: loadingPrices,
    refreshEstimate: jest.fn(),
    isSendAmountSubmittable: () => !loadingPrices,
  });
  openSendFlow(selection);
  getStore().dispatch(
    contactPermissionActions.initialize({
      isContactsApiAvailable: contactsAvailable,
      hasExceededContactPermissionAttempts: false,
      permission: null as unknown as ContactPermissionResponse,
    }),
  );

  const steps: string[] = [];
  const store = getStore();
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation(((action: {
    type: string;
    payload?: unknown;
  }) => {
    steps.push(`dispatch ${action.type} ${JSON.stringify(action.payload)}`);
    return dispatch(action as never);
  }) as never);
  const onSelectPayout = jest.fn((payout: PayOutSelection) => {
    steps.push(describePayout(payout));
  });

  const recording = createRecordingAppUel();
  const logged = jest.spyOn(recording.appUel, 'logAppUserInteraction');
  const appContext: AppContextValue = {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError: jest.fn(),
    reinit: jest.fn(),
  };
  render(
    <Provider store={store}>
      <StatsigProvider>
        <GantrixProvider initialAuthToken="test">
          <BootstrappedApiProvider bootstrappedApi={api}>
            <PricingDataContext.Provider value={{ ...DEFAULT_PRICING_CONTEXT, estimate: ESTIMATE }}>
              <AppUelContext.Provider value={recording.appUel}>
                <AppContext.Provider value={appContext}>
                  <ThemeProvider value={DefaultTheme}>
                    <Control
                      selectedMethod={selectedMethod}
                      forex={expressForex(api)}
                      currentDestination={currentDestination}
                      currentProductType="DISBURSEMENT_EXPRESS_LOWFEE"
                      currentPaymentMethod="DEBIT"
                      onSelectPayout={onSelectPayout}
                    />
                  </ThemeProvider>
                </AppContext.Provider>
              </AppUelContext.Provider>
            </PricingDataContext.Provider>
          </BootstrappedApiProvider>
        </GantrixProvider>
      </StatsigProvider>
    </Provider>,
  );
  await settled();
  return { api, steps, onSelectPayout, logged };
}

/** The events logged so far with `target`: their data, `content` read back from its JSON. */
export function eventsOf(logged: jest.SpyInstance, target: string) {
  return logged.mock.calls
    .filter(([logged]) => logged === target)
    .map(([, screenName, data]: [string, string, Record<string, unknown>]) => ({
      screenName,
      ...data,
      ...(typeof data.content === 'string' ? { content: JSON.parse(data.content) } : {}),
    }));
}

/** The flag service gets ready and the queries drawn so far are answered. */
export async function settled(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await new Promise((resolve) =>
      jest.requireActual<typeof globalThis>('timers').setImmediate(resolve),
    );
  });
}

/** The drawer slides away and the platform's modal reports that it has gone. */
export function drawerGone() {
  act(() => jest.advanceTimersByTime(1000));
  const { onDismiss } = screen.UNSAFE_getByType(Modal).props as { onDismiss: () => void };
  act(() => onDismiss());
}
