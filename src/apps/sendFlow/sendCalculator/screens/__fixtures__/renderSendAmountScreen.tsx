import { URI } from '@kesmar/datatypes';
import { act, render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiImpl, BootstrappedApiProvider } from '@api/bootstrapped';
import { createApi, type RequestFunction } from '@api/client';
import { getApiConfig } from '@api/client/ApiConfig';
import { BootstrapResponse } from '@api/responses/bootstrap';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { type CaptureEvidence } from '@apps/sendFlow/evidenceCapture/captureEvidence';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '@apps/sendFlow/pricing/context';
import { loadFlagArtwork } from '@components/kit/flag';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';
import { type Sandbox } from '@sandbox/createSandbox';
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
  /** The step renderer's evidence capture; by default one that only records its calls. */
  readonly captureEvidence?: CaptureEvidence;
  /** What the send-money model holds besides; by default nothing (a fresh model). */
  readonly model?: Partial<SendMoneyModel>;
}

/**
 * A calculator screen inside a USA to Mexico send flow, as the step renderer shows it: priced by
 * a pricing context that answers `estimate`, with a recording UEL client, a send-flow manager
 * whose `onError` is a mock, and a send-money model holding `model` (fresh by default).
 */
export async function renderSendAmountScreen(
  Screen: ComponentType<SendAmountScreenProps>,
  {
    api,
    estimate = null,
    captureEvidence = jest.fn<ReturnType<CaptureEvidence>, Parameters<CaptureEvidence>>(() =>
      Promise.resolve(),
    ),
    model: held = {},
  }: ScreenSetUp,
) {
  openSendFlow();
  const onError = jest.fn();
  const submit = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());
  const updatePricingState = jest.fn();
  const uel = createRecordingAppUel();
  const pricing = { ...DEFAULT_PRICING_CONTEXT, estimate, updatePricingState };
  const model = { collectingEvidence: false, ...held } as SendMoneyModel;
  const view = render(
    <Provider store={getStore()}>
      <StatsigProvider>
        <GantrixProvider initialAuthToken={null}>
          <BootstrappedApiProvider bootstrappedApi={api}>
            <PricingDataContext.Provider value={pricing}>
              <AppUelContext.Provider value={uel.appUel}>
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
            </PricingDataContext.Provider>
          </BootstrappedApiProvider>
        </GantrixProvider>
      </StatsigProvider>
    </Provider>,
  );
  // The flag service gets ready after the first drawing; the screen is drawn again then.
  await act(async () => {
    await Promise.resolve();
  });
  return { ...view, submit, onError, uel, updatePricingState, captureEvidence };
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
