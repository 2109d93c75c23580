/*
 * Checks the loading and submittable state of the calculator's price while its input is being
 * debounced. With segmentation pricing off the estimate comes straight from the pricing context,
 * so loading can only come from the pending input. Actions sent to the shared store play the
 * customer's choices, and fake timers play the time between them. The last test shows that the
 * committed selection does not wait for the calculator.
 */
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { BootstrappedApiProvider } from '@api/bootstrapped';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { globalStatsigManager } from '@libs/statsig';
import { getStore } from '@libs/store';

import { sendFlowActions } from '../../state';
import { DEFAULT_PRICING_CONTEXT, PricingDataContext } from '../context';
import { pricingEstimate } from '../context/__fixtures__/pricingEstimates';

import { useCalculatorPriceEstimate } from './useCalculatorPriceEstimate';
import { useRedesignSendFlowPriceEstimate } from './useRedesignSendFlowPriceEstimate';

/**
 * One shared object, so the tests can check by identity that the context's own estimate is handed
 * through.
 */
const contextEstimate = pricingEstimate();
const pricing = { ...DEFAULT_PRICING_CONTEXT, estimate: contextEstimate };

function wrapper({ children }: { children: ReactNode }) {
  return (
    <Provider store={getStore()}>
      <GantrixProvider initialAuthToken={null}>
        <BootstrappedApiProvider bootstrappedApi={null}>
          <PricingDataContext.Provider value={pricing}>{children}</PricingDataContext.Provider>
        </BootstrappedApiProvider>
      </GantrixProvider>
    </Provider>
  );
}

beforeEach(() => {
  // Segmentation pricing is off, so the skipped query never reaches this address.
  setGantrixClient(createSignedInGantrixClient('http://127.0.0.1:9/graphql'));
  // Fake timers let the tests stop one millisecond before the debounce ends.
  jest.useFakeTimers();
  jest.spyOn(globalStatsigManager, 'getParameter').mockReturnValue(undefined as never);
});

// The client and the timers are global, so they are put back for the next test.
afterEach(() => {
  setGantrixClient(null);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both hooks must behave alike on the calculator, so they run through the same test.
describe.each([
  ['useCalculatorPriceEstimate', () => useCalculatorPriceEstimate()],
  ['the redesign accessor on the calculator', () => useRedesignSendFlowPriceEstimate('calculator')],
])('%s with segmentation pricing off', (_name, hook) => {
  it('stays loading and not submittable while a changed choice settles', () => {
    const { result } = renderHook(hook, { wrapper });
    expect(result.current.estimate).toBe(contextEstimate);
    expect(result.current.loadingPriceEstimates).toBe(false);
    expect(result.current.isSendAmountSubmittable()).toBe(true);

    act(() => getStore().dispatch(sendFlowActions.selectCalculatorPayInMethod('DEBIT')));
    act(() => jest.advanceTimersByTime(300));
    // The second choice comes at 300 ms and restarts the delay. After 499 ms more, 799 ms have
    // passed since the first choice but only 499 since the last, so the input is still pending.
    act(() => getStore().dispatch(sendFlowActions.selectCalculatorPayInMethod('CREDIT')));
    act(() => jest.advanceTimersByTime(499));
    expect(result.current.loadingPriceEstimates).toBe(true);
    expect(result.current.isSendAmountSubmittable()).toBe(false);

    // Completes the 500 ms since the last choice, which releases the input and makes the amount
    // submittable again.
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.loadingPriceEstimates).toBe(false);
    expect(result.current.isSendAmountSubmittable()).toBe(true);
  });
});

describe('useRedesignSendFlowPriceEstimate on the committed selection', () => {
  it('counts no pending calculator change as loading', () => {
    const { result } = renderHook(() => useRedesignSendFlowPriceEstimate('review'), { wrapper });
    // The same kind of change would make the calculator's hook pending, and no time is advanced
    // here to settle it.
    act(() => getStore().dispatch(sendFlowActions.selectCalculatorPayInMethod('BANK')));
    expect(result.current.loadingPriceEstimates).toBe(false);
    expect(result.current.estimate).toBe(contextEstimate);
  });
});
