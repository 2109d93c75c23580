/*
 * Runs the hook against the home sandbox through a GantrixProvider, so answers arrive
 * asynchronously and are waited for. The amounts 100, 200 and 300 mark which query an estimate
 * belongs to, and the sandbox's log tells how many requests were sent. The cases follow the hook
 * through a first load, a skipped query, a change of amount and a refresh.
 */
import { Corridor } from '@kesmar/datatypes';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AmountAnchor } from '@api/requests/AmountAnchor';
import { type PricingQueryParams } from '@apps/sendFlow/pricing';
import { GantrixProvider } from '@libs/gantrix';

import { withHomeSandbox } from '../__fixtures__/homeSandbox';
import { usePriceMerchandisingEstimate } from '.';

/**
 * Replaces the testing library's default wait of one second wherever an answer from the sandbox is
 * awaited.
 */
const NETWORK_WAIT = { timeout: 8000 };

const home = withHomeSandbox();
beforeEach(() => home.signInAs('1000001'));

function wrapper({ children }: { readonly children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

const sending = (amount: string, skipQuery = false): PricingQueryParams => ({
  corridor: Corridor.deserialize('USA-MEX'),
  amount,
  amountAnchor: AmountAnchor.Send,
  skipQuery,
});

/**
 * The parameters are the hook's props, so rerender(sending('200')) hands new ones to the same
 * mounted hook and its remembered estimate survives.
 */
function renderEstimate(initialProps: PricingQueryParams) {
  return renderHook((params: PricingQueryParams) => usePriceMerchandisingEstimate(params), {
    wrapper,
    initialProps,
  });
}

/**
 * Reads the log at the moment of the call, so a waitFor has to call it inside its callback to see
 * new requests.
 */
const estimatesAsked = () =>
  home.sandbox.store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'GetPriceMerchandisingEstimates',
  ).length;

/** The amount sent and received of the estimate shown, as texts. */
const shownAmounts = (estimate: ReturnType<typeof usePriceMerchandisingEstimate>['estimate']) =>
  [estimate?.sendAmount, estimate?.receiveAmount].map(
    (money) => money && `${String(money.amount)} ${money.currency.alpha3}`,
  );

describe('usePriceMerchandisingEstimate', () => {
  it('has no estimate before the first answer, then the express estimate of it', async () => {
    const { result } = renderEstimate(sending('100'));
    expect(result.current.estimate).toBeNull();
    expect(result.current.loadingPriceEstimates).toBe(true);

    await waitFor(() => expect(result.current.estimate).not.toBeNull(), NETWORK_WAIT);
    expect(result.current.estimate?.packageName).toBe('EXPRESS');
    expect(shownAmounts(result.current.estimate)).toEqual(['100.00 USD', '1705.12 MXN']);
    expect(result.current.segmentationEstimate?.payInMethod).toBe('BANK');
  });

  it('has none for a query skipped from the start', async () => {
    const { result } = renderEstimate(sending('100', true));
    // Gives pending effects and promises a turn before the count is taken; checked at once, zero
    // requests would prove little.
    await act(async () => {});

    expect(result.current.estimate).toBeNull();
    expect(result.current.loadingPriceEstimates).toBe(false);
    expect(estimatesAsked()).toBe(0);
  });

  it('keeps the previous estimate while a new one loads, and the last one once skipped', async () => {
    const { result, rerender } = renderEstimate(sending('100'));
    await waitFor(() => expect(result.current.estimate).not.toBeNull(), NETWORK_WAIT);

    rerender(sending('200'));
    expect(result.current.loadingPriceEstimates).toBe(true);
    // While 200 loads, both results still come from the answer for 100: the hook reads the
    // previous estimate as long as the query is loading.
    expect(shownAmounts(result.current.estimate)).toEqual(['100.00 USD', '1705.12 MXN']);
    expect(result.current.segmentationEstimate?.sendAmountBreakdown.sendAmount.amount).toBe(
      '100.00',
    );

    await waitFor(() => expect(result.current.loadingPriceEstimates).toBe(false), NETWORK_WAIT);
    expect(shownAmounts(result.current.estimate)).toEqual(['200.00 USD', '3410.24 MXN']);

    rerender(sending('300', true));
    await act(async () => {});
    // Skipping empties the current answer but not the remembered one, so the estimate for 200
    // stays and nothing for 300 appears.
    expect(result.current.segmentationEstimate).toBeUndefined();
    expect(shownAmounts(result.current.estimate)).toEqual(['200.00 USD', '3410.24 MXN']);
  });

  it('asks again for the estimate on screen when refreshed', async () => {
    const { result } = renderEstimate(sending('100'));
    await waitFor(() => expect(result.current.estimate).not.toBeNull(), NETWORK_WAIT);
    expect(estimatesAsked()).toBe(1);

    await act(async () => result.current.refreshEstimate());

    // refreshEstimate returns nothing to await, so the second request is waited for in the log.
    await waitFor(() => expect(estimatesAsked()).toBe(2), NETWORK_WAIT);
    expect(shownAmounts(result.current.estimate)).toEqual(['100.00 USD', '1705.12 MXN']);
  });
});
