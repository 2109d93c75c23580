import { URI } from '@kesmar/datatypes';
import { act, render } from '@testing-library/react-native';
import { type ComponentType, type ReactNode, useEffect } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { createApi, type RequestFunction } from '@api/client';
import { getApiConfig } from '@api/client/ApiConfig';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import {
  DEFAULT_PRICING_CONTEXT,
  type PricingContext,
  PricingDataContext,
  PricingProvider,
  usePricingContext,
} from '@apps/sendFlow/pricing/context';
import { sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { loadFlagArtwork } from '@components/kit/flag';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { createFakeGantrixClient, createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type callSendAmountCheckpoints } from '../../checkpoints/sendAmountCheckpoints';
import { loadIconFont } from '../../exchangeRate/__fixtures__/loadIconFont';
import { type SendAmountScreenProps } from '../SendAmountScreenProps';

type BootstrapBody = Record<string, unknown>;

/** No server answers the screens: each request fails as it does offline. */
const OFFLINE = 'Network request failed';

const offline: RequestFunction = () => Promise.reject(new TypeError(OFFLINE));

/**
 * A send-flow API holding the parts of `bootstrap` a calculator screen reads: its rates,
 * products and minimums, limits, pricing configs and sender. The payment profiles are left out:
 * they would start refreshing wallets over the network. Its REST requests (the promotions the
 * bootstrap names) fail as offline.
 */
export function sendAmountScreenApi(bootstrap: BootstrapBody): BootstrappedApiImpl {
  const api = new BootstrappedApiImpl(
    createApi(getApiConfig(), null, offline),
    {
      cardEndpoint: new URI('http://127.0.0.1/card/'),
      validationsEndpoint: new URI('http://127.0.0.1/validations/'),
    },
    createFakeGantrixClient(),
  );
  const { payment_profiles: _profiles, draft: _draft, ...rest } = bootstrap;
  const data = BootstrapResponse.deserialize(JSON.parse(JSON.stringify(rest)));
  if (!data) throw new Error('The bootstrap does not deserialise');
  api._data = data;
  return api;
}

/**
 * `bootstrap` as a corridor of the older packaging: economy and express, both with the minimums
 * of the bootstrap's first product, priced at the one rate of its first rate's pair.
 */
export function asSingleForex(bootstrap: BootstrapBody): BootstrapBody {
  const { products, forex_rates: rates } = bootstrap as {
    products: { minimum_send_amounts?: unknown; payment_methods?: unknown }[];
    forex_rates: Record<string, unknown>[];
  };
  const { minimum_send_amounts, payment_methods } = products[0]!;
  const product = (productType: string) => ({
    product_type: productType,
    payment_methods,
    minimum_send_amounts,
  });
  return {
    ...bootstrap,
    products: [product('EXPRESS'), product('ECONOMY')],
    forex_rates: [{ ...rates[0], id: 'fx-usd-mxn', product_type: 'EXPRESS' }],
  };
}

export interface ScreenSetUp {
  readonly api: BootstrappedApiImpl;
  /** What the pricing context answers for any amount; none while nothing is priced. */
  readonly estimate?: PricingEstimate | null;
  /** Why the pricing context's latest request failed; none by default. */
  readonly estimatesError?: Error | null;
  /** The step renderer's evidence capture; by default one that only records its calls. */
  readonly captureEvidence?: CaptureEvidence;
  /** What the send-money model holds besides; by default nothing (a fresh model). */
  readonly model?: Partial<SendMoneyModel>;
  /**
   * The send flow the store holds goes on, as when the customer comes back to the calculator;
   * by default a new one opens.
   */
  readonly backInFlow?: boolean;
}

interface ScreenInFlowProps {
  readonly Screen: ComponentType<SendAmountScreenProps>;
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
  /** A fixed pricing context; the app's own, asking the API for every price, when none. */
  readonly pricing?: PricingContext;
  readonly submit: SendAmountScreenProps['submit'];
  readonly captureEvidence: CaptureEvidence;
  readonly uel: ReturnType<typeof createRecordingAppUel>;
  readonly onError: jest.Mock;
  /** What the flow does as it opens, drawn before the screen inside the same providers. */
  readonly flowOpening?: ReactNode;
}

/** The screen as the step renderer shows it, inside the providers the app gives a send flow. */
function ScreenInFlow({
  Screen,
  api,
  model,
  pricing,
  submit,
  captureEvidence,
  uel,
  onError,
  flowOpening = null,
}: ScreenInFlowProps) {
  const screen = (
    <AppUelContext.Provider value={uel.appUel}>
      {flowOpening}
      <SendFlowManagerErrorContext.Provider value={{ onError }}>
        <Screen
          api={api}
          model={model}
          submit={submit}
          autoFocus={false}
          captureEvidence={captureEvidence}
        />
      </SendFlowManagerErrorContext.Provider>
    </AppUelContext.Provider>
  );
  return (
    <Provider store={getStore()}>
      <StatsigProvider>
        <GantrixProvider initialAuthToken={null}>
          <BootstrappedApiProvider bootstrappedApi={api}>
            {pricing ? (
              <PricingDataContext.Provider value={pricing}>{screen}</PricingDataContext.Provider>
            ) : (
              <PricingProvider>{screen}</PricingProvider>
            )}
          </BootstrappedApiProvider>
        </GantrixProvider>
      </StatsigProvider>
    </Provider>
  );
}

function recordingStep() {
  return {
    onError: jest.fn(),
    submit: jest.fn<Promise<void>, [unknown]>(() => Promise.resolve()),
    uel: createRecordingAppUel(),
  };
}

/** The flag service gets ready after the first drawing; the screen is drawn again then. */
async function untilFlagsRead(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * A calculator screen inside a USA to Mexico send flow, as the step renderer shows it: priced by
 * a pricing context that answers `estimate` (or fails with `estimatesError`), with a recording
 * UEL client, a send-flow manager whose `onError` is a mock, and a send-money model holding
 * `model` (fresh by default).
 */
export async function renderSendAmountScreen(
  Screen: ComponentType<SendAmountScreenProps>,
  {
    api,
    estimate = null,
    estimatesError = null,
    captureEvidence = jest.fn<ReturnType<CaptureEvidence>, Parameters<CaptureEvidence>>(() =>
      Promise.resolve(),
    ),
    model: held = {},
    backInFlow = false,
  }: ScreenSetUp,
) {
  if (!backInFlow) openSendFlow();
  const { onError, submit, uel } = recordingStep();
  const updatePricingState = jest.fn();
  const pricing = { ...DEFAULT_PRICING_CONTEXT, estimate, estimatesError, updatePricingState };
  const model = { collectingEvidence: false, ...held } as SendMoneyModel;
  const view = render(
    <ScreenInFlow
      Screen={Screen}
      api={api}
      model={model}
      pricing={pricing}
      submit={submit}
      captureEvidence={captureEvidence}
      uel={uel}
      onError={onError}
    />,
  );
  await untilFlagsRead();
  return { ...view, submit, onError, uel, updatePricingState, captureEvidence };
}

/**
 * What the flow asks the pricing context for as it opens, before any screen is drawn: the
 * model's amount, rate pair, product and way to pay (a sibling drawn before the screen, so that
 * its effect runs first).
 */
function FlowOpeningPricing({
  api,
  model,
}: {
  readonly api: BootstrappedApiImpl;
  readonly model: SendMoneyModel;
}) {
  const { updatePricingState } = usePricingContext();
  useEffect(() => {
    updatePricingState({
      money: model.money,
      cross: model.forexRate?.cross ?? api.defaultCross ?? null,
      productType: model.productType ?? null,
      paymentMethod: model.paymentMethod,
    });
  }, [api, model, updatePricingState]);
  return null;
}

/**
 * A calculator screen in a new send flow of `corridor` ("USA-PHL") priced by the sandbox, as the
 * app prices it: the corridor's bootstrap read into a signed-in API, and the app's own pricing
 * context asking the sandbox's pricing service for every quote. Its GraphQL requests go to the
 * sandbox too, signed in as the sandbox's first customer. With `model` (made from the API), the
 * flow opens on that model, as on a saved recipient's preferences, and prices it first.
 */
export async function renderSendAmountScreenOverSandbox(
  Screen: ComponentType<SendAmountScreenProps>,
  sandbox: Sandbox,
  corridor: string,
  model?: (api: BootstrappedApiImpl) => Partial<SendMoneyModel>,
) {
  const { api, sent } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, corridor);
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  const [source = '', target = ''] = corridor.split('-');
  getStore().dispatch(
    sendFlowActions.initializeSendFlow({
      corridorInput: { source, target },
      flavor: 'Remittance',
      isSendFlowRedesignEnabled: false,
      launchType: 'standard-launch',
      sendToSelfCheckboxEnabled: false,
      selection: {},
    }),
  );
  const { onError, submit, uel } = recordingStep();
  const captureEvidence = jest.fn<ReturnType<CaptureEvidence>, Parameters<CaptureEvidence>>(() =>
    Promise.resolve(),
  );
  const opened = { collectingEvidence: false, ...model?.(api) } as SendMoneyModel;
  const view = render(
    <ScreenInFlow
      Screen={Screen}
      api={api}
      model={opened}
      submit={submit}
      captureEvidence={captureEvidence}
      uel={uel}
      onError={onError}
      flowOpening={model ? <FlowOpeningPricing api={api} model={opened} /> : null}
    />,
  );
  await untilFlagsRead();
  return { ...view, submit, onError, sent };
}

/**
 * The flags and the icon font a calculator screen draws, loaded ahead so that they draw at once
 * rather than after a test has looked.
 */
export async function loadScreenArtwork(): Promise<void> {
  await Promise.all([loadIconFont(), ...['USA', 'MEX'].map(loadFlagArtwork)]);
}

/**
 * Under fake timers, lets the typed amount settle: the calculator prices an amount half a second
 * after typing pauses, and the amount the quote fills in then fades back in over 300 ms.
 */
export async function untilPriced(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
    await Promise.resolve();
  });
}

/**
 * The set-up every calculator screen test shares: the in-process sandbox (whose bootstraps the
 * screens are drawn from), English texts and the artwork loaded ahead, fake timers, the send-amount
 * checkpoints (mocked by the test file) answering nothing, the app-wide GraphQL client failing
 * every operation as offline, and every flag at its default, so that segmentation pricing and the
 * calculator experiments are off and prices come from the context. Answers the sandbox once it
 * has started.
 */
export function setUpCalculatorScreenTests(
  checkpoints: jest.MockedFunction<typeof callSendAmountCheckpoints>,
): () => Sandbox {
  let sandbox: Sandbox | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);
  beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
  beforeAll(loadScreenArtwork);
  afterAll(() => sandbox?.close());

  beforeEach(() => {
    // The calculator's pauses, fades and skeletons run on timers: the tests move them on.
    jest.useFakeTimers();
    checkpoints.mockResolvedValue([]);
    setGantrixClient(createScriptedGantrixClient([{ fail: OFFLINE }]).client);
    jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setGantrixClient(null);
  });

  return () => {
    if (!sandbox) throw new Error('the sandbox has not started yet');
    return sandbox;
  };
}
