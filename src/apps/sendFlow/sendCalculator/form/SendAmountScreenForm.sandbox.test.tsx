/*
 * Runs the send-amount form against a sandbox of the services to check which quote a confirmed
 * amount carries: a new one when the server answers again, the one already shown when it fails.
 * One sandbox serves both tests and is reset before each. They take the shown quote id from the
 * client's cache before pressing continue, since the refresh may put another one there.
 */
import { screen, fireEvent, waitFor } from '@testing-library/react-native';

import {
  loadBootstrap,
  recordingBootstrappedApi,
} from '@api/bootstrapped/operations/__fixtures__/recordingBootstrappedApi';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { getGantrixClient, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { renderSendAmountForm } from './__fixtures__/renderSendAmountForm';

let sandbox: Sandbox;

beforeAll(async () => {
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Each test expects its first price query to be counted as 1, so what an earlier test logged must
// be gone by then.
beforeEach(() => {
  sandbox.reset();
  // Prices come from the price-merchandising service.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((store: string, key: string) =>
      store === 'segmentation_api' && key === 'isEnabled' ? true : undefined) as never);
});

// The client is shared beyond the rendered form, and an unused fault would hit the next test's
// first price query, so both are cleared even after a failed test.
afterEach(async () => {
  jest.restoreAllMocks();
  setGantrixClient(null);
  await clearFaults(sandbox);
});

/**
 * Recounts the log on each call, which is what lets waitFor poll it.
 */
const priceQueries = () =>
  sandbox.store.logs.gantrix.filter(
    (request) => request.operationName === 'GetPriceMerchandisingEstimates',
  ).length;

/** The form over the sandbox's USA to Mexico corridor, its calculator at 500 USD by debit card. */
function renderOverSandbox() {
  const { api } = recordingBootstrappedApi(sandbox);
  loadBootstrap(api, sandbox, 'USA-MEX');
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  );
  return renderSendAmountForm({
    api,
    calculator: {
      cross: { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } },
      amountAndCurrency: { amount: '500', currencyCode: 'USD' },
      payInMethod: 'DEBIT',
    },
  });
}

/** The quote ids of the price answers the screen holds in the client's cache. */
function cachedQuoteIds(): string[] {
  // Searches the serialized cache as text, so it does not depend on where a quote id is nested.
  // With no id cached the result is an empty array, and the callers' first element is undefined.
  const cache = JSON.stringify(getGantrixClient().cache.extract());
  return [...cache.matchAll(/"quoteId":"([^"]+)"/g)].map((match) => match[1] ?? '');
}

/**
 * Call it only after submit has been called: with no calls, the optional chaining gives undefined
 * and reading pricingEstimate throws.
 */
function submittedEstimate(submit: jest.Mock): PricingEstimate {
  return (submit.mock.calls[0]?.[0] as { pricingEstimate: PricingEstimate }).pricingEstimate;
}

describe('SendAmountScreenForm with price-merchandising pricing', () => {
  it('confirms the amount against a quote asked afresh from the server', async () => {
    const { submit } = renderOverSandbox();
    // The count shows that the request reached the sandbox, not that its answer is on screen, so
    // the enabled button is awaited as well.
    await waitFor(() => expect(priceQueries()).toBe(1), { timeout: 3000 });
    await waitFor(() => expect(screen.getByTestId('continue-button')).toBeEnabled());
    const [shownQuote] = cachedQuoteIds();

    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1), { timeout: 3000 });

    // The cached answer is not reused: the server is asked again, and quotes a new id.
    expect(priceQueries()).toBe(2);
    const values = submit.mock.calls[0]?.[0] as { quoteId: string; paymentMethod: string };
    const estimate = submittedEstimate(submit);
    // Without this check an empty cache would leave shownQuote undefined, and the inequality below
    // would hold without proving anything.
    expect(shownQuote).toEqual(expect.any(String));
    expect(values.quoteId).not.toBe(shownQuote);
    expect(values.quoteId).toBe(estimate.quoteId);
    expect(values.paymentMethod).toBe('DEBIT');
    expect(estimate.sendAmount?.serialize()).toBe('500 USD');
  });

  it('keeps the estimate on screen when asking afresh fails', async () => {
    const warn = jest.spyOn(logger, 'warn');
    const { submit, onError } = renderOverSandbox();
    await waitFor(() => expect(priceQueries()).toBe(1), { timeout: 3000 });
    await waitFor(() => expect(screen.getByTestId('continue-button')).toBeEnabled());
    const [shownQuote] = cachedQuoteIds();
    // Added once the first estimate is on screen and limited to one use, so the 503 meets the
    // refresh that the press starts, not the first load.
    await addFault(sandbox, { operation: 'GetPriceMerchandisingEstimates', status: 503, times: 1 });

    fireEvent.press(screen.getByTestId('continue-button'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1), { timeout: 3000 });

    // A failed refresh is logged as a warning and kept from the flow's error handler, and the
    // submission goes on with the quote already shown.
    expect(onError).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'SendAmountEstimateRefreshError' }),
      expect.anything(),
    );
    expect(shownQuote).toEqual(expect.any(String));
    expect(submit.mock.calls[0]?.[0]).toMatchObject({ quoteId: shownQuote });
    expect(submittedEstimate(submit).sendAmount?.serialize()).toBe('500 USD');
  });
});
