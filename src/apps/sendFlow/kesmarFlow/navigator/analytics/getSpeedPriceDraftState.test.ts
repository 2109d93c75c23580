/*
 * Checks how a loosely shaped price estimate and a speed turn into the flat, snake_case record
 * carried by the flow's events. A full estimate fixes the complete set of keys, and the later
 * cases take values away: nulls, absent branches, no estimate, and a speed that is still loading.
 * Together they pin down which nulls are kept and which are dropped.
 */
import { getSpeedPriceDraftState } from './getSpeedPriceDraftState';

const money = (amount: string | null, currency: string | null) => ({ amount, currency });
const fee = (amount: string | null, currency: string | null) => ({
  finalFeeAmount: money(amount, currency),
});

/**
 * The fee amounts differ from one another, and the three parts add up to the total (0.00 + 1.30 +
 * 0.20 = 1.50), so a fee read from the wrong branch shows in the result.
 */
const estimate = {
  sendAmountBreakdown: { totalSendAmount: money('101.60', 'USD') },
  receiveAmountBreakdown: { totalReceiveAmount: money('567.54', 'BRL') },
  promotionMerchandising: { appliedPromotions: [{ promoCode: 'FREEFIRST' }] },
  exchangeRate: { baseRate: '5.3000', promotionalExchangeRate: '5.4000' },
  feeBreakdown: {
    finalFeeAmount: money('1.50', 'USD'),
    productFee: fee('0.00', 'USD'),
    payInFee: fee('1.30', 'USD'),
    payOutFee: fee('0.20', 'USD'),
  },
};

describe('getSpeedPriceDraftState', () => {
  it('reads every key of a full estimate and the speed', () => {
    expect(
      getSpeedPriceDraftState({ segmentationEstimate: estimate }, { value: 'Today' }, false),
    ).toEqual({
      send_amount: '101.60',
      send_currency: 'USD',
      receive_amount: '567.54',
      receive_currency: 'BRL',
      speed_estimate: 'Today',
      promos: [{ promoCode: 'FREEFIRST' }],
      fx_rate: '5.3000',
      promo_fx_rate: '5.4000',
      total_fee_amount: '1.50',
      total_fee_currency: 'USD',
      product_fee_amount: '0.00',
      product_fee_currency: 'USD',
      pay_in_fee_amount: '1.30',
      pay_in_fee_currency: 'USD',
      pay_out_fee_amount: '0.20',
      pay_out_fee_currency: 'USD',
    });
  });

  it('keeps nulls of the speed, promotions, rate and fee amounts and drops the others', () => {
    const nulls = {
      sendAmountBreakdown: { totalSendAmount: money(null, null) },
      receiveAmountBreakdown: { totalReceiveAmount: money(null, null) },
      promotionMerchandising: { appliedPromotions: null },
      exchangeRate: { baseRate: null, promotionalExchangeRate: null },
      feeBreakdown: {
        finalFeeAmount: money(null, null),
        productFee: fee(null, null),
        payInFee: fee(null, null),
        payOutFee: fee(null, null),
      },
    };
    // A null fee leaves total_fee_amount as null but no total_fee_currency, and a null promotional
    // rate is dropped while a null base rate stays.
    expect(
      getSpeedPriceDraftState({ segmentationEstimate: nulls }, { value: null }, false),
    ).toEqual({
      speed_estimate: null,
      promos: null,
      fx_rate: null,
      total_fee_amount: null,
      product_fee_amount: null,
      pay_in_fee_amount: null,
      pay_out_fee_amount: null,
    });
  });

  // A null breakdown differs from a null amount: optional chaining turns it into undefined, so the
  // fee keys are dropped rather than written as null.
  it('leaves out what is missing from the estimate', () => {
    expect(
      getSpeedPriceDraftState(
        { segmentationEstimate: { exchangeRate: { baseRate: '1.1' }, feeBreakdown: null } },
        undefined,
        false,
      ),
    ).toEqual({ fx_rate: '1.1' });
  });

  it.each([
    ['no price estimate', undefined],
    ['a null segmentation estimate', { segmentationEstimate: null }],
    ['no segmentation estimate', {}],
  ])('holds at most the speed with %s', (_case, priceEstimate) => {
    // The speed is written outside the estimate's branches, so it survives without an estimate.
    expect(getSpeedPriceDraftState(priceEstimate, { value: '1 day' }, false)).toEqual({
      speed_estimate: '1 day',
    });
    expect(getSpeedPriceDraftState(priceEstimate, undefined, false)).toEqual({});
  });

  it('leaves the speed out while it loads', () => {
    expect(
      getSpeedPriceDraftState({ segmentationEstimate: estimate }, { value: 'Today' }, true),
    ).not.toHaveProperty('speed_estimate');
  });
});
