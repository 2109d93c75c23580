/*
 * Runs the real calculator screen against a local sandbox, from loading the offer through pricing
 * and quoting to the submit. `renderLendingStepOne` prepares the sandbox data, the client and the
 * store before it mounts the screen, since the screen starts loading from them at once. The tests
 * then poll with `until`, because the answers arrive in real time. The sandbox's store serves both
 * as the source of answers and as the record the assertions read.
 */
import { DefaultTheme, ThemeProvider } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { LendingFlowVariant } from '@apps/lending/products';
import { SendFlowManagerErrorContext } from '@apps/sendFlow/manager/SendFlowManagerErrorContext';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { PricingProvider } from '@apps/sendFlow/pricing/context';
import { callSendAmountCheckpoints } from '@apps/sendFlow/sendCalculator/checkpoints/sendAmountCheckpoints';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { FloatingContainerV2 } from '@components/layout';
import { AppContext, type AppContextValue } from '@libs/app/AppContext';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadGates } from '@libs/gates';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { KesmarAdvanceCalculatorScreen } from './KesmarAdvanceCalculatorScreen';

// Jest hoists this call above the imports, so the screen's modules get the stub even though it is
// written below them.
jest.mock('@apps/sendFlow/sendCalculator/checkpoints/sendAmountCheckpoints', () => ({
  callSendAmountCheckpoints: jest.fn(),
}));

/** The US sender with one advance offer from 50 to 250 USD, no credit line and no membership. */
const GABRIELA = '1000057';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
beforeAll(() => loadGates());
afterAll(() => sandbox.close());

// One sandbox serves the whole file, so requests, faults and edited data from one test must not
// reach the next.
beforeEach(() => {
  sandbox.reset();
  // Set before each test because, depending on the Jest version, restoring mocks also clears this
  // answer.
  jest.mocked(callSendAmountCheckpoints).mockResolvedValue([]);
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  // The client is set globally by `renderLendingStepOne`, so it is dropped here rather than left
  // for the next test.
  setGantrixClient(null);
});

/** Lets `ms` of real time go by inside `act`: the pauses and the sandbox's answers. */
const pass = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Polls about every 50 ms until `check` stops throwing. The check runs before the deadline is
 * looked at, so it is tried at least once, and on timeout the last assertion error is rethrown,
 * which tells more than a bare timeout.
 */
async function until(check: () => void, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    await pass(50);
    try {
      check();
      return;
    } catch (failure) {
      if (Date.now() > deadline) throw failure;
    }
  }
}

/** The first step of a lending transfer to Mexico, as the send flow shows it to Gabriela. */
async function renderLendingStepOne() {
  const { api } = recordingBootstrappedApi(sandbox);
  // The bootstrap the sandbox serves her lists the loan among the ways to pay.
  const bootstrap = structuredClone(sandbox.store.bootstraps['USA-MEX']) as {
    products: { payment_methods: string[] }[];
  };
  // The push goes to a deep clone, so the object that was in the store keeps its own list. The
  // clone has to replace it before `loadBootstrap` runs, or the api would be loaded without LOAN.
  bootstrap.products.forEach((product) => product.payment_methods.push('LOAN'));
  sandbox.store.bootstraps['USA-MEX'] = bootstrap as never;
  loadBootstrap(api, sandbox, 'USA-MEX');
  const customer = sandbox.store.customers.find(({ id }) => id === GABRIELA)!;
  // The token is passed as a function, so it is made when the client asks for it, not here.
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
      liveAccessToken(sandbox, customer),
    ),
  );
  // Dispatched before the render so that the first render already finds the USA to MEX corridor
  // and the basic advance variant in the store.
  getSendFlowStore().dispatch(
    sendFlowActions.initializeLending({
      corridorInput: { source: 'USA', target: 'MEX' },
      isSendFlowRedesignEnabled: false,
      flavor: 'Lending',
      selection: {},
      didConfirmAmount: false,
      flowVariant: LendingFlowVariant.KESMAR_ADVANCE_BASIC,
    }),
  );
  const submit = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());
  const onError = jest.fn();
  // No evidence is asked for: the send-amount checkpoints answer none.
  const captureEvidence = jest.fn<Promise<void>, []>(() => Promise.resolve());
  // The same `onError` is given to the app context and to the send flow's error context, so one
  // assertion covers both routes.
  const appContext: AppContextValue = {
    modalController: { open: jest.fn(), close: jest.fn() },
    spinnerController: { show: jest.fn(), hide: jest.fn() },
    onError,
    reinit: jest.fn(),
  };
  // The model is a bare object with just `collectingEvidence`: a screen that starts calling a
  // model method would throw here until the stub gains it.
  render(
    <Provider store={getStore()}>
      <StatsigProvider>
        <GantrixProvider initialAuthToken="sandbox-session">
          <BootstrappedApiProvider bootstrappedApi={api}>
            <AppContext.Provider value={appContext}>
              <ThemeProvider value={DefaultTheme}>
                <PricingProvider>
                  <SendFlowManagerErrorContext.Provider value={{ onError }}>
                    <FloatingContainerV2>
                      <KesmarAdvanceCalculatorScreen
                        api={api}
                        model={{ collectingEvidence: false } as SendMoneyModel}
                        submit={submit}
                        autoFocus={false}
                        captureEvidence={captureEvidence}
                      />
                    </FloatingContainerV2>
                  </SendFlowManagerErrorContext.Provider>
                </PricingProvider>
              </ThemeProvider>
            </AppContext.Provider>
          </BootstrappedApiProvider>
        </GantrixProvider>
      </StatsigProvider>
    </Provider>,
  );
  return { submit, onError };
}

/**
 * A function, so that each call filters the log as it stands at that moment.
 */
const quoteRequests = () =>
  sandbox.store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'CreateKesmarAdvanceQuote',
  );

describe('KesmarAdvanceCalculatorScreen over the sandbox', () => {
  // Three waits of up to about 8 s make 24 s, so the 40 s limit lets a failing wait report its own
  // assertion first.
  it('starts at the whole advance, quotes it and continues once the quote is in', async () => {
    const { submit, onError } = await renderLendingStepOne();

    await until(() => expect(screen.getByText('Send up to USD 250.00')).toBeTruthy());
    // The button is absent until a quote exists and disabled until the quote matches the
    // estimate's total. `getByTestId` throws while it is absent, which `until` treats as one more
    // failed try.
    await until(() => expect(screen.getByTestId('kesmar-advance-calculator-submit')).toBeEnabled());
    // A lower bound, because the quote follows the estimate and may be requested again when that
    // changes.
    expect(quoteRequests().length).toBeGreaterThanOrEqual(1);
    expect(onError).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('kesmar-advance-calculator-submit'));
    await until(() => expect(submit).toHaveBeenCalledTimes(1));
    expect(submit.mock.calls[0]?.[0]).toMatchObject({
      money: { amount: '250.00' },
      paymentMethod: 'LOAN',
    });
    // The amount goes on with the quote of its LOAN estimate, the price the submit is held to.
    const loanQuotes = Object.entries(sandbox.store.pricingQuotes).filter(
      ([, quoted]) => quoted.estimate.payment_method === 'LOAN',
    );
    // The ids are joined into one anchored pattern: for ids a and b it is ^(a|b)$, so a longer id
    // that merely contains one of them doesn't match.
    expect(submit.mock.calls[0]?.[0]).toMatchObject({
      pricingEstimate: { paymentMethod: 'LOAN' },
      quoteId: expect.stringMatching(
        new RegExp(`^(${loanQuotes.map(([quoteId]) => quoteId).join('|')})$`),
      ),
    });
  }, 40_000);

  it('says the advance could not be loaded and loads it on retry', async () => {
    // Added before the render, as the load starts with the mount. `times: 1` uses the fault up on
    // the first load, so the retry gets the real answer.
    await addFault(sandbox, {
      operation: 'KesmarAdvanceCalculatorScreen',
      graphqlError: 'Lending is unavailable',
      times: 1,
    });
    await renderLendingStepOne();

    await until(() =>
      expect(
        screen.getByText('We couldn’t load your advance. Check your connection and try again.'),
      ).toBeTruthy(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    // The same text as in the test above: the retry ends in the normal calculator with the full
    // 250 USD offer.
    await until(() => expect(screen.getByText('Send up to USD 250.00')).toBeTruthy());
  }, 40_000);
});
