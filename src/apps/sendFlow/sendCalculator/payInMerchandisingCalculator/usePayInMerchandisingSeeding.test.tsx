/*
 * Runs the seeding hook against the store, with recorded tracking events and fake timers.
 * `drawSeeding` renders it with a returning sender's estimate on hand, and `update` rerenders it
 * as a later change of the inputs. The outcome is then read from the calculator state, the
 * callbacks, the events and the two animated values. The send flow and its draft have to be set up
 * before the hook is drawn, since the impressions carry the recipient and draft ids.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { type Animated } from 'react-native';
import { Provider } from 'react-redux';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { openSendFlow } from '@apps/sendFlow/flows/__fixtures__/sendFlowState';
import { sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { getStore } from '@libs/store';
import { AppUelContext } from '@libs/uel';
import { createRecordingAppUel } from '@libs/uel/__fixtures__/createRecordingAppUel';

import {
  bankRecommended,
  payIn,
  returningSender,
  seedingEstimate,
} from './__fixtures__/arrangements';
import {
  type PayInMerchandisingSeedingInputs,
  usePayInMerchandisingSeeding,
} from './usePayInMerchandisingSeeding';

const CAD = Currency.fromCode('CAD')!;

/**
 * Reads the store at the moment of the call, so each expectation sees the state after the latest
 * update.
 */
const calculator = () => sendFlowSelector((state) => state.sendFlow.calculator);

function recordingUel() {
  const recording = createRecordingAppUel();
  recording.appUel.setScreenName('PayInMerchandisingCalculatorScreen');
  const events = () =>
    recording.queued.mock.calls.map(([event]) => {
      // Keeps the three fields the tests compare, so that other event fields cannot break an exact
      // match.
      const { event_name, target, content } = event as Record<string, unknown>;
      return { event_name, target, content };
    });
  return { uel: recording.appUel, events };
}

/**
 * A listener is told of changes, not of the value at the time it is added. The reader therefore
 * gives undefined until the value is next set or animated, which is how a test shows that no
 * entrance ran.
 */
function trackedValue(value: Animated.Value) {
  let current: number | undefined;
  value.addListener(({ value: next }) => {
    current = next;
  });
  return () => current;
}

/**
 * The defaults have the first estimate loaded and the recommendations experience on, so the first
 * seeding and the first impressions happen during the first render unless `initial` holds them
 * back.
 */
function drawSeeding(initial: Partial<PayInMerchandisingSeedingInputs> = {}) {
  const { uel, events } = recordingUel();
  const showSeededAmount = jest.fn();
  const onFirstLoad = jest.fn();
  let inputs: PayInMerchandisingSeedingInputs = {
    segmentationEstimate: seedingEstimate(),
    loadingPriceEstimates: false,
    priceError: undefined,
    ...returningSender,
    isRecommendationExperienceEnabled: true,
    isFtt: false,
    isFttLoading: false,
    paymentMethod: null,
    money: new Money(0, CAD),
    productType: undefined,
    forex: undefined,
    forexRates: [],
    destinationType: null,
    showSeededAmount,
    onFirstLoad,
    ...initial,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={getStore()}>
      <AppUelContext.Provider value={uel}>{children}</AppUelContext.Provider>
    </Provider>
  );
  const view = renderHook(
    (props: PayInMerchandisingSeedingInputs) => usePayInMerchandisingSeeding(props),
    {
      initialProps: inputs,
      wrapper,
    },
  );
  const update = (changes: Partial<PayInMerchandisingSeedingInputs>) => {
    // Changes add up: a field set by one update, such as `loadingPriceEstimates: true`, stays
    // until another update replaces it.
    inputs = { ...inputs, ...changes };
    view.rerender(inputs);
  };
  // The events of the recommendations shown: the reload, then the impression of each card named.
  const targets = () => events().map(({ target }) => target);
  return { ...view, update, events, targets, showSeededAmount, onFirstLoad };
}

beforeEach(() => {
  keyValueStorage.reset();
  // The timers have to be fake before the hook is drawn, so that an entrance moves only when a
  // test advances the clock.
  jest.useFakeTimers();
  // The JavaScript driver runs the entrance where the test can follow it.
  jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);
  jest.spyOn(console, 'trace').mockImplementation(() => undefined);
  // R-1 and D-1 come back as `recipient_id` and `draft_id` in the content of the impressions.
  openSendFlow({ recipient: { id: 'R-1' } });
  getStore().dispatch(sendFlowActions.draftSaved({ draftId: 'D-1' }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first seeding', () => {
  it('opens the calculator from the first estimate once, and shows its amount', () => {
    const { update, showSeededAmount, onFirstLoad } = drawSeeding({
      isRecommendationExperienceEnabled: false,
    });

    expect(calculator()).toMatchObject({
      sendCurrency: 'CAD',
      receiveCurrency: 'INR',
      amount: '100.00',
      amountAnchor: 'SEND',
      payInMethod: 'DEBIT',
      customerSelectedPayInMethod: null,
    });
    expect(showSeededAmount).toHaveBeenCalledWith({ amount: '100.00', currencyCode: 'CAD' });

    // The new amount of 55.00 and the new arrangement both arrive after `firstSeedingDone` is set,
    // so the seeding effect returns early and the store keeps 100.00 and DEBIT.
    update({
      segmentationEstimate: seedingEstimate({ quoteId: 'quote-2', sendAmount: '55.00' }),
      ...bankRecommended,
    });

    expect(calculator()).toMatchObject({ amount: '100.00', payInMethod: 'DEBIT' });
    expect(showSeededAmount).toHaveBeenCalledTimes(1);
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });

  it('waits for the first estimate, and counts a failed one as loaded', () => {
    const { update, onFirstLoad } = drawSeeding({
      segmentationEstimate: undefined,
      loadingPriceEstimates: true,
    });
    expect(calculator().payInMethod).toBeUndefined();
    expect(onFirstLoad).not.toHaveBeenCalled();

    // The error counts because loading has ended with no estimate on hand. It reports the load
    // without opening the calculator, so the pay-in method stays undefined and a later estimate
    // could still seed.
    update({ loadingPriceEstimates: false, priceError: new Error('offline') });

    expect(calculator().payInMethod).toBeUndefined();
    expect(onFirstLoad).toHaveBeenCalledTimes(1);
  });

  it('starts from the method and pick the calculator held as it came up, not from a later opening', () => {
    const cross = { sourceCurrency: { alpha3: 'CAD' }, targetCurrency: { alpha3: 'INR' } };
    // This opening has to come before the hook is drawn, because the hook captures the calculator
    // state once, on its first render.
    getStore().dispatch(
      sendFlowActions.openCalculatorScreen({
        cross,
        payInMethod: 'BANK' as PaymentMethod,
        customerSelectedPayInMethod: 'BANK' as PaymentMethod,
      }),
    );
    // Without an estimate the seeding waits, which leaves room for the second opening to change
    // the store in between.
    const { update } = drawSeeding({ segmentationEstimate: undefined });
    // The amount entry opens the calculator afresh with a method of its own.
    getStore().dispatch(
      sendFlowActions.openCalculatorScreen({ cross, payInMethod: 'INTERAC' as PaymentMethod }),
    );

    update({ segmentationEstimate: seedingEstimate() });

    // The store held INTERAC and no pick just before the estimate came. BANK in both fields shows
    // that the captured state was used.
    expect(calculator()).toMatchObject({
      payInMethod: 'BANK',
      customerSelectedPayInMethod: 'BANK',
    });
  });
});

describe('the recommendations experience', () => {
  it('logs the first arrangement’s impressions once, at once, and the entrance stays put', () => {
    const { result, update, events, targets } = drawSeeding();
    const opacity = trackedValue(result.current.opacity);

    expect(targets()).toEqual([
      'payment-recommendations',
      'last-used-payment',
      'recommended-payment',
    ]);
    // The content is compared as a JSON string, so the order of its keys matters as well. Index 2
    // is the recommended card, after the reload and the last-used card.
    expect(events()[2]?.content).toBe(
      '{"payment_type":"INTERAC","quote_id":"quote-1","draft_id":"D-1","recipient_id":"R-1"}',
    );

    // The seeding's own amount and method price again: the same arrangement comes back.
    update({ segmentationEstimate: seedingEstimate({ quoteId: 'quote-2' }) });
    // Well past the 400 ms within which an entrance finishes, so a late impression would have
    // shown up by now.
    act(() => jest.advanceTimersByTime(1000));

    expect(events()).toHaveLength(3);
    expect(opacity()).toBeUndefined();
  });

  it('brings a new arrangement in and logs its impressions once it is in', () => {
    const { result, update, events, targets } = drawSeeding();
    const opacity = trackedValue(result.current.opacity);
    const topOffset = trackedValue(result.current.topOffset);

    update({ loadingPriceEstimates: true });
    // Loading is still true here, so the new groups are neither announced nor remembered. They
    // therefore still differ from the remembered ones when loading ends, and that starts the
    // entrance.
    update({ segmentationEstimate: seedingEstimate({ quoteId: 'quote-2' }), ...bankRecommended });
    expect(events()).toHaveLength(3);

    update({ loadingPriceEstimates: false });
    // The entrance puts the content at its starting values at once, before any time passes. The
    // impressions wait for its end.
    expect([opacity(), topOffset()]).toEqual([0, 40]);
    expect(events()).toHaveLength(3);

    act(() => jest.advanceTimersByTime(400));
    expect([opacity(), topOffset()]).toEqual([100, 0]);
    // The first three events belong to the first arrangement, so the slice leaves those logged
    // after the entrance.
    expect(targets().slice(3)).toEqual(['payment-recommendations', 'last-used-payment']);
    expect(events()[4]?.content).toBe(
      '{"payment_type":"BANK","quote_id":"quote-2","draft_id":"D-1","recipient_id":"R-1"}',
    );
  });

  it('waits for the first-time-sender flag before the first impressions', () => {
    const { update, events, targets } = drawSeeding({ isFttLoading: true });
    expect(events()).toEqual([]);

    // Both flags change in one update. The effect that refreshes the latest inputs is declared
    // before the one that logs, so the impressions already read `isFtt` as true.
    update({ isFttLoading: false, isFtt: true });

    // A first-time sender's reading of the same arrangement names no last-used card.
    expect(targets()).toEqual(['payment-recommendations']);
  });

  it.each<[string, PaymentMethod | null, string, string | null]>([
    ['moves the selection to a new recommendation while nothing is picked', null, 'BANK', null],
    ['keeps a method the customer picked', 'DEBIT' as PaymentMethod, 'DEBIT', 'DEBIT'],
  ])('%s', (_case, picked, payInMethod, customerSelected) => {
    // The first arrangement has to be logged before the change under test, since a pending first
    // impression leaves the selection alone.
    const { update } = drawSeeding();
    if (picked) {
      // A customer's click fills both fields. The hook reads the pick from the store when the
      // estimates next change, so no rerender is needed here.
      getStore().dispatch(
        sendFlowActions.selectCalculatorPayInMethodRecommendationExperience({
          calculatorPaymentMethod: picked,
          clickedPaymentMethod: picked,
        }),
      );
    }

    update({ segmentationEstimate: seedingEstimate({ quoteId: 'quote-2' }), ...bankRecommended });

    expect(calculator()).toMatchObject({
      payInMethod,
      customerSelectedPayInMethod: customerSelected,
    });
  });

  it('moves a pick the server now blocks to the recommendation, dropping the pick', () => {
    const { update } = drawSeeding();
    getStore().dispatch(
      sendFlowActions.selectCalculatorPayInMethodRecommendationExperience({
        calculatorPaymentMethod: 'DEBIT' as PaymentMethod,
        clickedPaymentMethod: 'DEBIT' as PaymentMethod,
      }),
    );

    // The groups stay the same and only the estimates change: DEBIT is now blocked and INTERAC is
    // the recommendation, so the selection moves without a new arrangement.
    update({
      segmentationEstimate: seedingEstimate({ quoteId: 'quote-2' }),
      payInEstimates: [
        payIn('DEBIT', 'LAST_USED', true),
        payIn('INTERAC', 'RECOMMENDED'),
        payIn('BANK', 'OTHER_OPTIONS'),
      ],
    });

    // The planned selection carries no clicked method, and the pick in the store is null
    // afterwards.
    expect(calculator()).toMatchObject({
      payInMethod: 'INTERAC',
      customerSelectedPayInMethod: null,
    });
  });
});

describe('outside the recommendations experience', () => {
  it('leaves the selection and logs no impressions when the arrangement changes', () => {
    const { update, events, result } = drawSeeding({ isRecommendationExperienceEnabled: false });
    const opacity = trackedValue(result.current.opacity);

    // The same change moves the selection to BANK when the experience is on. With it off, the
    // effect returns before it makes a plan.
    update({ segmentationEstimate: seedingEstimate({ quoteId: 'quote-2' }), ...bankRecommended });
    act(() => jest.advanceTimersByTime(1000));

    expect(calculator().payInMethod).toBe('DEBIT');
    // An empty list covers the first arrangement too, not just the changed one.
    expect(events()).toEqual([]);
    expect(opacity()).toBeUndefined();
  });
});
