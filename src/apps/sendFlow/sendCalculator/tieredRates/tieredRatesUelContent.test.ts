/*
 * Checks the JSON text the two content builders write for a chosen threshold. The expected text is
 * made with JSON.stringify and compared by toBe, so the order of the keys counts as well as their
 * values. The cases vary the estimate, the rate breaks and the earlier choice to show which keys
 * drop out and when there is no content at all.
 */
import { usaMexEstimate, usaMexRateBreaks } from './__fixtures__/tieredRates';
import {
  getFlexibleRatesContextualContentModalUelContent,
  getTieredFxMerchandisingUelContent,
} from './tieredRatesUelContent';

const PLACEMENT = {
  stage: 'send_flow',
  screen: 'calculator',
  referringLocation: 'calculator_banner',
};

/**
 * The leading 0 comes from the builder, not from the rate breaks: breaks at 1000 and 3000 give
 * these three thresholds.
 */
const THRESHOLDS = [
  { currency: 'USD', amount: '0' },
  { currency: 'USD', amount: '1000' },
  { currency: 'USD', amount: '3000' },
];

describe('getFlexibleRatesContextualContentModalUelContent', () => {
  it('names the estimate, the thresholds and the placement, in this order', () => {
    const content = getFlexibleRatesContextualContentModalUelContent({
      ...PLACEMENT,
      estimate: usaMexEstimate('1500.00'),
      rateBreaksAmounts: usaMexRateBreaks,
      selectedItem: 3000,
      previouslySelectedItem: 1000,
    });

    // The numbers 3000 and 1000 come out as decimal text, paired with the currency of the first
    // rate break. A key moved in the builder fails this comparison even if its value stays right.
    expect(content).toBe(
      JSON.stringify({
        send_country: 'USA',
        receive_country: 'MEX',
        send_amount: '1500.00',
        send_currency: 'USD',
        receive_amount: '25725.00',
        receive_currency: 'MXN',
        payment_method: 'DEBIT',
        available_thresholds: THRESHOLDS,
        existing_threshold: { currency: 'USD', amount: '1000' },
        selected_threshold: { currency: 'USD', amount: '3000' },
        source_exchange_rate: '17.1500',
        stage: 'send_flow',
        screen: 'calculator',
        referring_location: 'calculator_banner',
      }),
    );
  });

  // An undefined earlier choice leaves existing_threshold out altogether, and a null estimate
  // takes source_exchange_rate with it.
  it.each([
    [
      'with a threshold chosen before',
      1000,
      {
        available_thresholds: THRESHOLDS,
        existing_threshold: { currency: 'USD', amount: '1000' },
        selected_threshold: { currency: 'USD', amount: '0' },
        stage: 'send_flow',
        screen: 'calculator',
        referring_location: 'calculator_banner',
      },
    ],
    [
      'as the first choice',
      undefined,
      {
        available_thresholds: THRESHOLDS,
        selected_threshold: { currency: 'USD', amount: '0' },
        stage: 'send_flow',
        screen: 'calculator',
        referring_location: 'calculator_banner',
      },
    ],
  ])('without an estimate holds only the choice and the placement %s', (_case, previous, keys) => {
    // A chosen value of 0 is a real threshold and must be written as '0', not dropped as if
    // nothing were chosen.
    const content = getFlexibleRatesContextualContentModalUelContent({
      ...PLACEMENT,
      estimate: null,
      rateBreaksAmounts: usaMexRateBreaks,
      selectedItem: 0,
      previouslySelectedItem: previous,
    });

    expect(content).toBe(JSON.stringify(keys));
  });

  it('is nothing without rate breaks', () => {
    // The estimate is present, so the empty breaks alone decide the result.
    expect(
      getFlexibleRatesContextualContentModalUelContent({
        ...PLACEMENT,
        estimate: usaMexEstimate(),
        rateBreaksAmounts: [],
        selectedItem: 0,
      }),
    ).toBeUndefined();
  });
});

describe('getTieredFxMerchandisingUelContent', () => {
  it('names the choice, the target and the title it was made under', () => {
    // An earlier choice of 0 is kept as the existing threshold, because only null and undefined
    // count as no earlier choice.
    const content = getTieredFxMerchandisingUelContent({
      estimate: null,
      rateBreaksAmounts: usaMexRateBreaks,
      target: 'rate_threshold_info_tab',
      selectedItem: 1000,
      previouslySelectedItem: 0,
      bannerText: 'Standard everyday rates',
    });

    expect(content).toBe(
      JSON.stringify({
        available_thresholds: THRESHOLDS,
        existing_threshold: { currency: 'USD', amount: '0' },
        selected_threshold: { currency: 'USD', amount: '1000' },
        target: 'rate_threshold_info_tab',
        banner_text: 'Standard everyday rates',
      }),
    );
  });
});
