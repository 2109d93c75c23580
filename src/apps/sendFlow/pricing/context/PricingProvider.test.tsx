/*
 * Runs the pricing provider against a local sandbox server and observes it through the context
 * hook. The tests change the selection with updatePricingState, wait for loading to end, and then
 * check both the offered estimate and how many bulk requests were sent. The server is shared by
 * the whole suite, while the API client and its request record are new for each rendering. Delays
 * and failures are set up as sandbox faults before the request they should affect.
 */
import { Big, Cross, Currency, Money } from '@kesmar/datatypes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { type PricingEstimate } from '@api/responses';
import { loadLoc } from '@libs/l10n';
import { logger } from '@libs/logger';
import { SupportedLang } from '@libs/language';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { usePricingContext } from './PricingContext';
import { PricingProvider } from './PricingProvider';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Faults live in the shared server, so one left unused by a test would otherwise hit a request of
// the next test.
afterEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
});

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const USD_MXN = new Cross(USD, MXN);
const FIVE_HUNDRED = new Money('500', USD);
const BULK_PATH = '/api/v5/pricing/estimates';

/**
 * Loads the bootstrap data before rendering, since the provider reads its API from the surrounding
 * context. The returned bulkRequests is a function because the record grows during the test;
 * calling it filters what has been sent up to that moment.
 */
function renderPricing() {
  const { api, sent } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, 'USA-MEX');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <BootstrappedApiProvider bootstrappedApi={api}>
      <PricingProvider>{children}</PricingProvider>
    </BootstrappedApiProvider>
  );
  const rendered = renderHook(() => usePricingContext(), { wrapper });
  const bulkRequests = () => sent.filter(({ path }) => path === BULK_PATH);
  return { ...rendered, bulkRequests };
}

/**
 * The rate a customer would get: the promotional rate when it is above the base rate, otherwise
 * the base rate. With a base of 17 and a promotion of 18 it gives 18; with a promotion of 16 it
 * stays 17. Both rates are compared as Big to avoid floating point rounding.
 */
function rateOf(estimate: PricingEstimate): Big {
  const { baseRate, ratePromotion } = estimate.exchangeRateInfo!;
  const base = new Big(baseRate!);
  const promotional = ratePromotion?.promotionalRate;
  return promotional && new Big(promotional).gt(base) ? new Big(promotional) : base;
}

describe('PricingProvider', () => {
  it('asks for the bulk estimates once money and cross are known, and offers the best rate', async () => {
    const { result, bulkRequests } = renderPricing();
    act(() => result.current.updatePricingState({ money: FIVE_HUNDRED }));
    // Money alone makes the provider return before it starts loading, so neither a request nor a
    // loading state may show.
    expect(bulkRequests()).toHaveLength(0);
    expect(result.current.loadingPriceEstimates).toBe(false);

    // This update names just the cross; the request can go out because the earlier money was kept
    // in the merged state.
    act(() => result.current.updatePricingState({ cross: USD_MXN }));
    expect(result.current.loadingPriceEstimates).toBe(true);
    expect(result.current.isSendAmountSubmittable()).toBe(false);
    await waitFor(() => expect(result.current.loadingPriceEstimates).toBe(false));

    const { estimate, bulkEstimates } = result.current;
    expect(bulkRequests()).toHaveLength(1);
    expect(bulkEstimates?.length).toBeGreaterThan(1);
    expect(estimate).not.toBeNull();
    // Compares with "at least" rather than "greater", because the chosen estimate is itself in the
    // list and others may tie with it.
    for (const other of bulkEstimates ?? [])
      expect(rateOf(estimate!).gte(rateOf(other))).toBe(true);
    expect(result.current.isSendAmountSubmittable()).toBe(true);
  });

  it('picks product and pay-in method among the estimates it has, without asking again', async () => {
    const { result, bulkRequests } = renderPricing();
    act(() => result.current.updatePricingState({ money: FIVE_HUNDRED, cross: USD_MXN }));
    await waitFor(() => expect(result.current.loadingPriceEstimates).toBe(false));

    // Product and pay-in method are not part of what is compared with the last request, so the new
    // choice is visible right after act, with no waiting.
    act(() =>
      result.current.updatePricingState({
        productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
        paymentMethod: 'CREDIT',
      }),
    );
    expect(result.current.estimate?.packageName).toBe('DISBURSEMENT_EXPRESS_LOWFEE');
    expect(result.current.estimate?.paymentMethod).toBe('CREDIT');
    expect(
      result.current.getDefaultPricingEstimateByProduct('DISBURSEMENT_ECONOMY_LOWFEE')?.packageName,
    ).toBe('DISBURSEMENT_ECONOMY_LOWFEE');
    // 500.00 USD equals the 500 USD already asked for, although it is a new Money object, so the
    // count stays at one.
    act(() => result.current.updatePricingState({ money: new Money('500.00', USD) }));
    expect(bulkRequests()).toHaveLength(1);
  });

  it('asks again for the same state on forceUpdate', async () => {
    const { result, bulkRequests } = renderPricing();
    act(() => result.current.updatePricingState({ money: FIVE_HUNDRED, cross: USD_MXN }));
    await waitFor(() => expect(result.current.loadingPriceEstimates).toBe(false));

    // The update carries no selection, so the merged state is unchanged and the flag alone causes
    // the second request.
    act(() => result.current.updatePricingState({ forceUpdate: true }));
    expect(result.current.loadingPriceEstimates).toBe(true);
    await waitFor(() => expect(result.current.loadingPriceEstimates).toBe(false));
    expect(bulkRequests()).toHaveLength(2);
  });

  it('holds the request of a change that should wait until the next change', async () => {
    const { result, bulkRequests } = renderPricing();
    act(() =>
      result.current.updatePricingState({ money: FIVE_HUNDRED, cross: USD_MXN, shouldWait: true }),
    );
    expect(bulkRequests()).toHaveLength(0);
    expect(result.current.loadingPriceEstimates).toBe(false);

    // The update lacks shouldWait, and nothing has been requested yet, so the money and cross
    // merged earlier are now asked for. The product by itself would not cause a request.
    act(() => result.current.updatePricingState({ productType: 'DISBURSEMENT_EXPRESS_LOWFEE' }));
    await waitFor(() => expect(result.current.estimate).not.toBeNull());
    expect(bulkRequests()).toHaveLength(1);
  });

  it('keeps the answer of the latest amount when an earlier answer arrives last', async () => {
    // Limited to one use, the fault holds back a single bulk answer by 300 ms, which lets the
    // answer for 200 USD overtake the one for 500 USD.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: BULK_PATH, delayMs: 300, times: 1 }),
    });
    const { result, bulkRequests } = renderPricing();
    act(() => result.current.updatePricingState({ money: FIVE_HUNDRED, cross: USD_MXN }));
    act(() => result.current.updatePricingState({ money: new Money('200', USD) }));
    await waitFor(() => expect(result.current.loadingPriceEstimates).toBe(false));
    // Waiting 400 ms outlasts the 300 ms delay. Without it the checks could run before the late
    // answer arrives and would pass even if that answer replaced the newer one.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(bulkRequests()).toHaveLength(2);
    expect(result.current.loadingPriceEstimates).toBe(false);
    expect(result.current.estimate?.sendAmount?.toString()).toBe('200 USD');
  });

  it('ends loading and offers nothing when the request fails', async () => {
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: BULK_PATH, status: 503, times: 1 }),
    });
    // The failure is logged as an error by design; the spy keeps it out of the output and records
    // it for the check below.
    const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { result } = renderPricing();
    act(() => result.current.updatePricingState({ money: FIVE_HUNDRED, cross: USD_MXN }));
    await waitFor(() => expect(result.current.loadingPriceEstimates).toBe(false));
    expect(errorLog).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'PricingProviderRequestFailed' }),
      { metaData: { feature: 'pricing' } },
    );
    errorLog.mockRestore();
    // No answer was stored, so there is nothing to select from, and the amount stays unsubmittable
    // even though loading has ended.
    expect(result.current.estimate).toBeNull();
    expect(result.current.isSendAmountSubmittable()).toBe(false);
  });
});
