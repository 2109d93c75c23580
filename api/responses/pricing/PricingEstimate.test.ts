/*
 * Checks what `PricingEstimate` reads from a wire object and what it answers from those fields.
 * The JSON fixture is read whole, with single keys replaced by a spread, or nested in a list, and
 * results are compared as text so that a lost digit shows. The bugsnag fake records what the
 * reader reports, so a case can assert one warning or none; the counts rely on each test starting
 * with no recorded calls. The derived answers use estimates built with `with`, which need no
 * fixture.
 */
import { Cross, Currency } from '@kesmar/datatypes';

import { arrayOf, property, Serializable } from '@libs/serializable';
import { TrackersFeature } from '@libs/logger';
import bugsnag from '@libs/platform/bugsnag/fake';

import wire from './__fixtures__/pricingEstimate.json';
import {
  ApplicablePromotionInfo,
  deserializePricingEstimate,
  PricingEstimate,
  PromotionPricingAdjustmentType,
} from '.';

/**
 * Takes the key out altogether, so this copy lacks `package_name` instead of carrying it as
 * undefined or empty.
 */
const { package_name: _packageName, ...wireWithoutPackageName } = wire;

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;

/**
 * The full argument list of one notify call, error first and options second, so a changed text,
 * severity or feature fails the comparison.
 */
const MISSING_PACKAGE_NAME_REPORT = [
  {
    name: 'MissingPackageName',
    message:
      "Missing packageName on a PricingEstimate. It shouldn't be happening but there is no immediate action needed, this is handled.",
  },
  { severity: 'warning', metaData: { feature: TrackersFeature.SEND_FLOW_CATCH_ALL } },
];

/**
 * `deserialize` may give nothing back; throwing here narrows the type and stops a test before it
 * asserts on a missing estimate.
 */
function read(value: unknown): PricingEstimate {
  const estimate = PricingEstimate.deserialize(value);
  if (!estimate) throw new Error('The estimate did not read');
  return estimate;
}

describe('reading an estimate', () => {
  it('reads fees, rates, promotions, adjustments and the quote id as exact decimals', () => {
    const estimate = read(wire);

    expect(estimate.packageName).toBe('EXPRESS');
    expect(estimate.quoteId).toBe('6f1c2a9e-3b7d-4c55-9e0a-2f4b8d1c7a10');
    expect(estimate.sourceCountry?.iso3Code).toBe('USA');
    expect(estimate.cross?.equals(new Cross(USD, MXN))).toBe(true);
    expect(String(estimate.totalChargeAmount)).toBe('502.5 USD');
    // Compared as text, so the trailing zero counts: a number would give 8725.6.
    expect(estimate.receiveAmount?.amount).toBe('8725.60');
    expect(estimate.feeInfo?.feeBreakdown?.paymentMethodProportionalFeePercentage).toBe('0.005');
    expect(String(estimate.feeInfo?.feePromotions?.totalFeeAmountDiscount)).toBe('3.99 USD');
    expect(estimate.exchangeRateInfo?.baseRate).toBe('17.0512');
    expect(estimate.exchangeRateInfo?.ratePromotion?.promotionalRate).toBe('17.4512');
    expect(estimate.applicablePromotionInfo?.applicablePromotions?.map((p) => p.applied)).toEqual([
      true,
      true,
      false,
    ]);
    expect(String(estimate.sendAmountAdjustmentInfo?.sendAmountBonus)).toBe('0 USD');
    expect(estimate.taxDisplay).toEqual([]);
    expect(estimate.hasPromoRate()).toBe(true);
    expect(estimate.hasFreeTransactionPromotionApplied()).toBe(true);
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });

  // The rate has 20 significant digits and a double keeps about 17 at most, so one pass through a
  // number on the way in or out would change the text.
  it('keeps every digit of amounts and rates that binary floats would lose', () => {
    const estimate = read({
      ...wire,
      send_amount: '1234567890123.4567 USD',
      exchange_rate_info: { base_rate: '17.123456789012345678' },
    });

    expect(estimate.serialize()).toMatchObject({
      send_amount: '1234567890123.4567 USD',
      exchange_rate_info: { base_rate: '17.123456789012345678' },
    });
    // The spread replaces `exchange_rate_info` as a whole, so the fixture's `rate_promotion` is
    // gone and the estimate has no promotional rate.
    expect(estimate.hasPromoRate()).toBe(false);
  });

  it('reads rates, fee percentages and promotion values sent as JSON numbers as exact texts', () => {
    const estimate = read({
      ...wire,
      exchange_rate_info: { base_rate: 17.0512, rate_promotion: { promotional_rate: 17.4512 } },
      fee_info: { fee_breakdown: { payment_method_proportional_fee_percentage: 0.0299 } },
      applicable_promotion_info: {
        applicable_promotions: [{ promo_code: 'BOOST40', value: 0.4, applied: true }],
      },
    });

    expect(estimate.exchangeRateInfo?.baseRate).toBe('17.0512');
    expect(estimate.exchangeRateInfo?.ratePromotion?.promotionalRate).toBe('17.4512');
    expect(estimate.feeInfo?.feeBreakdown?.paymentMethodProportionalFeePercentage).toBe('0.0299');
    expect(estimate.applicablePromotionInfo?.applicablePromotions?.[0]?.value).toBe('0.4');
  });

  // Only the field is dropped: `read` would throw if the bad rate made the whole estimate
  // unreadable.
  it('leaves out a rate that is no number rather than keeping it', () => {
    const estimate = read({ ...wire, exchange_rate_info: { base_rate: 'seventeen' } });

    expect(estimate.exchangeRateInfo?.baseRate).toBeUndefined();
  });

  // An empty name counts as missing for the warning, yet it is kept as '' and not turned into
  // undefined.
  it.each([
    ['without "package_name"', wireWithoutPackageName, undefined],
    ['with an empty "package_name"', { ...wire, package_name: '' }, ''],
  ])('reads an estimate %s and warns exactly once', (_case, estimateWire, packageName) => {
    const estimate = read(estimateWire);

    expect(estimate.packageName).toBe(packageName);
    expect(estimate.quoteId).toBe(wire.quote_id);
    // Comparing the whole call list proves both the arguments and that there was just one call.
    expect(bugsnag.notify.mock.calls).toEqual([MISSING_PACKAGE_NAME_REPORT]);
  });

  // `arrayOf` has to go through the class's own `deserializer` for the check to run on nested
  // estimates. One of the two lacks its name, hence one report.
  it('reads each estimate of a list through the same check', () => {
    class EstimatesAnswer extends Serializable.withFields({
      estimates: property(arrayOf(PricingEstimate)),
    }) {}

    const answer = EstimatesAnswer.deserialize({
      estimates: [wire, wireWithoutPackageName],
    });

    expect(answer?.estimates?.map((estimate) => estimate.packageName)).toEqual([
      'EXPRESS',
      undefined,
    ]);
    expect(bugsnag.notify).toHaveBeenCalledTimes(1);
  });

  // Null stays null and undefined stays undefined, because the function returns before it looks
  // for a package name.
  it('gives an absent estimate back unchanged, without a report', () => {
    expect(deserializePricingEstimate(PricingEstimate, null)).toBeNull();
    expect(deserializePricingEstimate(PricingEstimate, undefined)).toBeUndefined();
    expect(bugsnag.notify).not.toHaveBeenCalled();
  });
});

describe('derived answers', () => {
  it('works the cross out from the two currencies, whatever is stored', () => {
    // `_cross` is stored the wrong way round, MXN to USD, so a getter that used it would fail the
    // `equals` below.
    const estimate = PricingEstimate.with({
      baseCurrency: USD,
      quoteCurrency: MXN,
      _cross: new Cross(MXN, USD),
    });

    // Each access builds a new `Cross`, so crosses must be compared with `equals`, not by
    // identity.
    expect(estimate.cross).not.toBe(estimate.cross);
    expect(estimate.cross?.equals(new Cross(USD, MXN))).toBe(true);
  });

  const { FREE_TRANSACTION, SEND_DISCOUNT } = PromotionPricingAdjustmentType;

  // `expected` stands second in each row because the title's second %s takes it. The two false
  // rows each meet one half of the condition, applied or free transaction, so neither half is
  // enough alone.
  it.each([
    ['an applied free transaction', true, FREE_TRANSACTION, true],
    ['a free transaction not applied', false, FREE_TRANSACTION, false],
    ['another applied promotion', false, SEND_DISCOUNT, true],
  ])('with %s, has a free transaction applied: %s', (_case, expected, promotionType, applied) => {
    const applicablePromotionInfo = ApplicablePromotionInfo.deserialize({
      applicable_promotions: [{ promo_code: 'P', promotion_type: promotionType, applied }],
    });

    expect(
      PricingEstimate.with({ applicablePromotionInfo }).hasFreeTransactionPromotionApplied(),
    ).toBe(expected);
    // Without promotion info the answer is false, not undefined.
    expect(PricingEstimate.with({}).hasFreeTransactionPromotionApplied()).toBe(false);
  });
});
