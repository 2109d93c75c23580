/*
 * Runs the mini cart's data hook against a started sandbox and the app's shared store, to show
 * that a price never outlives the amount it was quoted for. One sandbox serves the whole file and
 * is reset before each case, while the feature-flag spy and the Gantrix client are put in place
 * per case and undone afterwards. The case waits for a first quote, changes the amount, checks the
 * gap, then waits for the second quote.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { openSendFlow } from '../../../../flows/__fixtures__/sendFlowState';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../../../../pricing/context';
import { sendFlowActions } from '../../../../state/sendFlowStore';

import { useMinicartData } from './useMinicartData';

// The price comes over the loopback after the calculator's pause.
const NETWORK_WAIT = { timeout: 6000 };

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);
afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.reset();
  // The redesigned flow prices with the price-merchandising service.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'segmentation_api' && key === 'isEnabled' ? true : undefined) as never);
});
// The spy sits on a shared manager and the client is set globally, so both would leak into later
// cases if they were not undone here.
afterEach(() => {
  jest.restoreAllMocks();
  setGantrixClient(null);
});

/** The mini cart's figures of a US to Mexico transfer whose hub calculator starts at `amount`. */
function renderMinicartData(amount: string) {
  const { api } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, 'USA-MEX');
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  // The state is prepared before the hook first renders, so its first reading already finds the
  // calculator holding the given amount.
  openSendFlow();
  getStore().dispatch(
    sendFlowActions.openCalculatorScreen({
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      amountAndCurrency: { amount, currencyCode: 'USD' },
      payInMethod: 'BANK',
    }),
  );
  // The provider gets the same store that the test dispatches to, which is how a later dispatch
  // reaches the rendered hook.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="sandbox-session">
        <BootstrappedApiProvider bootstrappedApi={api}>
          <PricingDataContext.Provider value={DEFAULT_PRICING_CONTEXT}>
            {children}
          </PricingDataContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>
  );
  return renderHook(() => useMinicartData('calculator'), { wrapper });
}

/**
 * Reads `current` afresh on each call, so a repeated check sees the latest render; it gives
 * undefined while the estimate is masked as null.
 */
const pricedAmount = (data: { current: ReturnType<typeof useMinicartData> }) =>
  data.current.priceEstimate.segmentationEstimate?.sendAmountBreakdown.sendAmount.amount;

describe('the mini cart’s price while the hub’s amount is edited', () => {
  // The two waits may take 6 seconds each, 12 together, which is beyond Jest's default limit of 5
  // seconds, hence the 20 seconds given to this case.
  it('shows only the quote of the amount typed now: none while a new amount waits for its own', async () => {
    const { result } = renderMinicartData('100');
    await waitFor(() => expect(pricedAmount(result)).toBe('100.00'), NETWORK_WAIT);
    expect(result.current.priceEstimate.estimate?.sendAmount?.amount).toBe('100.00');
    expect(result.current.priceEstimate.isSendAmountSubmittable()).toBe(true);

    act(() => {
      getStore().dispatch(sendFlowActions.setCalculatorSendAmount('250'));
    });

    // The 100's answer is still on hand, but it is not the 250's price.
    expect(result.current.priceEstimate.segmentationEstimate).toBeNull();
    // These checks must come straight after the edit, before any waiting: 250 no longer equals the
    // answer's 100.00, so the hook nulls both estimates and makes the amount unsubmittable in that
    // same render.
    expect(result.current.priceEstimate.estimate).toBeNull();
    expect(result.current.priceEstimate.isSendAmountSubmittable()).toBe(false);
    await waitFor(() => expect(pricedAmount(result)).toBe('250.00'), NETWORK_WAIT);
  }, 20_000);
});
