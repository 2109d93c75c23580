/*
 * Runs the price hook against a started sandbox, with segmentation pricing switched on or off per
 * test through a spy. Most tests place a fixed legacy estimate straight into the pricing context,
 * so identity and package name show which source a result came from. The last group mounts the
 * real pricing provider instead, so that the context's own request can fail and be retried. One
 * sandbox serves the whole run: it is reset before each test, and faults posted to it are deleted
 * afterwards.
 */
import { Cross, Currency, Money } from '@kesmar/datatypes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PricingEstimate } from '@api/responses';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { SupportedLang } from '@libs/language';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { pricingEstimate } from '../context/__fixtures__/pricingEstimates';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext, usePricingContext } from '../context';
import { PricingProvider } from '../context/PricingProvider';
import { type PricingQueryParams } from '../estimates';

import { usePriceEstimate } from './usePriceEstimate';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// The client gets the token as a function, so it is read when the client asks for it and not fixed
// at setup.
beforeEach(() => {
  sandbox.reset();
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
});

// Faults are held by the sandbox, not by Jest, so restoring the mocks leaves them in place and
// they need their own request to go.
afterEach(async () => {
  jest.restoreAllMocks();
  setGantrixClient(null);
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
});

/**
 * Answers this one parameter and gives undefined for every other. It has to run before the hook
 * renders, because the flag is read during rendering.
 */
function segmentationPricing(enabled: boolean) {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'segmentation_api' && key === 'isEnabled' ? enabled : undefined) as never);
}

/**
 * The package name differs from the hook's EXPRESS fallback, so a converted estimate shows whether
 * it took its package from the context.
 */
const contextEstimate = pricingEstimate({ packageName: 'DISBURSEMENT_EXPRESS_LOWFEE' });
/**
 * Names no delivery type, so with segmentation pricing off the hook has no pay-out fee to ask for
 * and skips its query.
 */
const params: PricingQueryParams = {
  cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
  amount: '500',
  amountAnchor: 'SEND',
  paymentMethod: 'DEBIT',
};

/**
 * Defaults replace only undefined, so an explicit null for the first argument does reach the
 * context as "no legacy estimate".
 */
function renderPriceEstimate(
  legacyEstimate = contextEstimate,
  {
    corridor = 'USA-MEX',
    query = params,
    deliveryTypes = undefined as DestinationTypeEnum[] | undefined,
    logMismatch = false,
  } = {},
) {
  const { api } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, corridor);
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  // The context claims to be loading for good. A result that reports false must therefore have
  // taken its flag from the query, and tests on the legacy path have to wait for amounts or
  // errors, not for loading to end.
  const pricing = {
    ...DEFAULT_PRICING_CONTEXT,
    estimate: legacyEstimate,
    loadingPriceEstimates: true,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken="sandbox-session">
        <BootstrappedApiProvider bootstrappedApi={api}>
          <PricingDataContext.Provider value={pricing}>{children}</PricingDataContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>
  );
  return renderHook(() => usePriceEstimate(query, logMismatch, deliveryTypes), { wrapper });
}

describe('usePriceEstimate', () => {
  it("hands on the pricing context's estimate with segmentation pricing off", () => {
    segmentationPricing(false);
    const { result } = renderPriceEstimate();
    // Identity, not equality: without a delivery type the legacy estimate is passed through as the
    // same object.
    expect(result.current.estimate).toBe(contextEstimate);
    expect(result.current.loadingPriceEstimates).toBe(true);
    expect(result.current.segmentationEstimate).toBeUndefined();
    expect(result.current.error).toBeUndefined();
    expect(() => result.current.refreshEstimate()).not.toThrow();
  });

  it("converts the query's answer under the context estimate's package", async () => {
    segmentationPricing(true);
    const { result } = renderPriceEstimate();
    // The estimate stays null until the query has answered, so this waits for the answer itself.
    await waitFor(() => expect(result.current.estimate).not.toBeNull());
    const { estimate, segmentationEstimate, loadingPriceEstimates } = result.current;
    expect(loadingPriceEstimates).toBe(false);
    expect(estimate).not.toBe(contextEstimate);
    expect(estimate?.packageName).toBe('DISBURSEMENT_EXPRESS_LOWFEE');
    expect(estimate?.paymentMethod).toBe('DEBIT');
    expect(segmentationEstimate?.sendAmountBreakdown.sendAmount).toMatchObject({
      currency: 'USD',
    });
  });

  it('names the package EXPRESS without a context estimate', async () => {
    segmentationPricing(true);
    // The cast gets null past the parameter's type; leaving the argument out would bring back the
    // default estimate.
    const { result } = renderPriceEstimate(null as never);
    await waitFor(() => expect(result.current.estimate).not.toBeNull());
    expect(result.current.estimate?.packageName).toBe('EXPRESS');
  });

  it('asks nothing for a query its caller skips, so that no refusal of it is shown', async () => {
    segmentationPricing(true);
    // Every GraphQL request would now fail, so a query sent despite the skip would surface as an
    // error.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 500 }),
    });
    const { result } = renderPriceEstimate(contextEstimate, {
      query: { ...params, paymentMethod: 'CREDIT', skipQuery: true },
    });
    // With no request there is no event to wait for. The 300 ms give a wrongly sent query time to
    // fail; checked at once, the assertions would pass either way.
    await act(() => new Promise((settled) => setTimeout(settled, 300)));

    expect(result.current.error).toBeUndefined();
    expect(result.current.estimate).toBeNull();
    expect(result.current.loadingPriceEstimates).toBe(false);
  });

  it('gives no estimate and the error when the query fails, whatever the context holds', async () => {
    segmentationPricing(true);
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 500 }),
    });
    const { result } = renderPriceEstimate();
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The context still holds a legacy estimate here, and it must not stand in for the failed
    // price.
    expect(result.current.estimate).toBeNull();
  });

  it('logs a mismatch with the legacy estimate once, a second after the last render', async () => {
    segmentationPricing(true);
    const warnLog = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Counts by event name, so other warnings logged during the render do not disturb the count.
    const mismatches = () =>
      warnLog.mock.calls.filter(([event]) => event.name === 'SegmentationAPIPriceMismatch');
    const { result } = renderPriceEstimate(contextEstimate, { logMismatch: true });
    await waitFor(() => expect(result.current.estimate).not.toBeNull());
    expect(mismatches()).toHaveLength(0);
    // The comparison is debounced by 1000 ms, which is also the default limit of waitFor, so the
    // wait needs the longer timeout.
    await waitFor(() => expect(mismatches()).toHaveLength(1), { timeout: 2000 });
  });

  describe('for a pay-out claim', () => {
    // Leaves out the delivery types the recipient may choose from, so each test decides whether
    // the second query has anything to ask for.
    const claim = {
      corridor: 'GBR-IND',
      query: {
        cross: { sourceCurrency: { alpha3: 'GBP' }, targetCurrency: { alpha3: 'INR' } },
        amount: '100',
        amountAnchor: 'SEND',
        paymentMethod: 'DEBIT',
        destinationType: 'RECEIVER_CHOOSES',
      } as PricingQueryParams,
    };

    // Two queries run in turn: the first, without a delivery type, brings the fee of each one, and
    // the second names the dearest. BANK_DEPOSIT is listed last, so simply taking the first entry
    // would fail.
    it('asks again for the delivery type with the highest pay-out fee', async () => {
      segmentationPricing(true);
      const { result } = renderPriceEstimate(contextEstimate, {
        ...claim,
        deliveryTypes: ['UPI', 'BANK_DEPOSIT'],
      });
      await waitFor(() => expect(result.current.estimate).not.toBeNull());
      expect(result.current.segmentationEstimate?.payOutMethod).toBe('BANK_DEPOSIT');
      // The pattern accepts both "0.5" and "0.50", so the test does not depend on trailing zeros.
      expect(result.current.segmentationEstimate?.feeBreakdown.payOutFee.finalFeeAmount).toEqual(
        expect.objectContaining({ amount: expect.stringMatching(/^0\.50?$/), currency: 'GBP' }),
      );
    });

    it('gives no estimate without the delivery types to choose from', async () => {
      segmentationPricing(true);
      const { result } = renderPriceEstimate(contextEstimate, claim);
      // Seeing the flag on first gives the next wait its meaning: it ends when the first query has
      // answered, not before it began.
      expect(result.current.loadingPriceEstimates).toBe(true);
      await waitFor(() => expect(result.current.loadingPriceEstimates).toBe(false));
      expect(result.current.estimate).toBeNull();
      // The first answer has arrived, but it is not handed on, since it is priced for no
      // particular delivery type.
      expect(result.current.segmentationEstimate).toBeUndefined();
    });
  });
});

describe('usePriceEstimate on the legacy path, once a delivery type is chosen', () => {
  // Amounts become text, so a missing estimate reads "undefined" and fails the comparison, which
  // lets the wait go on polling instead of throwing on null.
  const amountsOf = (estimate: PricingEstimate | null) => ({
    fee: String(estimate?.feeInfo?.productFeeAmount?.amount),
    total: String(estimate?.totalChargeAmount?.amount),
  });

  it.each([
    ['its pay-out fee to the transfer fee and the total', 'CASH_PICKUP', '4.99', '503.50'],
    ['nothing for a delivery type without one', 'BANK_DEPOSIT', '3.99', '502.50'],
  ])('adds %s', async (_case, destinationType, fee, total) => {
    segmentationPricing(false);
    const { result } = renderPriceEstimate(contextEstimate, {
      query: { ...params, destinationType: destinationType as DestinationTypeEnum },
    });
    // 3.99 fee and 502.50 in all without the delivery type; cash pickup pays out for 1.00 more.
    await waitFor(() => expect(amountsOf(result.current.estimate)).toEqual({ fee, total }));
    // On this path the query's answer supplies only the pay-out fee; it is not exposed as a
    // segmentation estimate.
    expect(result.current.segmentationEstimate).toBeUndefined();
  });

  it('gives no estimate but the error when the pay-out fee cannot be had', async () => {
    segmentationPricing(false);
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/graphql', status: 500 }),
    });
    const { result } = renderPriceEstimate(contextEstimate, {
      query: { ...params, destinationType: 'CASH_PICKUP' },
    });
    await waitFor(() => expect(result.current.error).toBeDefined());
    // The context's legacy estimate is available but withheld, because its total would lack the
    // fee that could not be fetched.
    expect(result.current.estimate).toBeNull();
  });
});

describe('usePriceEstimate on the legacy path, when the estimates cannot be had', () => {
  const BULK_PATH = '/api/v5/pricing/estimates';

  // Returns the context beside the price, so a test can set the selection and read the outcome
  // from one tree.
  function renderWithPricingProvider() {
    const { api } = recordingBootstrappedApi(sandbox);
    loadBootstrap(api, sandbox, 'USA-MEX');
    setGantrixClient(
      createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
    );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={getStore()}>
        <GantrixProvider initialAuthToken="sandbox-session">
          <BootstrappedApiProvider bootstrappedApi={api}>
            <PricingProvider>{children}</PricingProvider>
          </BootstrappedApiProvider>
        </GantrixProvider>
      </Provider>
    );
    return renderHook(
      () => ({ context: usePricingContext(), price: usePriceEstimate(params, false) }),
      { wrapper },
    );
  }

  it.each([
    ['an error status', { status: 503 }],
    ['an unreadable answer', { garble: true }],
  ])('says so after %s, and its refresh asks again and prices', async (_case, effect) => {
    segmentationPricing(false);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // With times set to 1 only the first request fails, which leaves the retry a normal answer.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: BULK_PATH, times: 1, ...effect }),
    });
    const { result } = renderWithPricingProvider();
    const usd = Currency.fromCode('USD')!;
    // On this path the price follows the provider's own selection, so the amount and currencies of
    // the query parameters are set here as well.
    act(() =>
      result.current.context.updatePricingState({
        money: new Money('500', usd),
        cross: new Cross(usd, Currency.fromCode('MXN')!),
      }),
    );

    await waitFor(() => expect(result.current.price.error).toBeDefined());
    expect(result.current.price).toMatchObject({ estimate: null, loadingPriceEstimates: false });
    // Both kinds of failure must arrive under the same error name.
    expect(result.current.price.error).toMatchObject({ name: 'PricingProviderRequestFailed' });

    // Checked right after the refresh: the old error is gone and loading is on before the new
    // answer arrives.
    act(() => result.current.price.refreshEstimate());
    expect(result.current.price.error).toBeUndefined();
    expect(result.current.price.loadingPriceEstimates).toBe(true);
    await waitFor(() => expect(result.current.price.estimate).not.toBeNull());
    expect(result.current.price.error).toBeUndefined();
  });
});
