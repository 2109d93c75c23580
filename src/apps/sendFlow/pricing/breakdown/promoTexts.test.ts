/*
 * Covers the label, the count and the analytics flags derived from an estimate's promotions. The
 * helpers build promotions in wire form and deserialize them, so the functions receive the same
 * response types the app passes them. Labels and counts are compared as English text, which needs
 * the messages loaded first.
 */
import { PricingEstimate } from '@api/responses';
import { ApplicablePromotionInfo } from '@api/responses/pricing';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getPricingBreakdownUelContent, getPromoSublabel, getPromoText } from './promoTexts';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

interface WirePromotion {
  readonly promotion_type: string;
  readonly value: string | null;
  readonly applied: boolean;
}

const promo = (promotion_type: string, value: string | null, applied = true): WirePromotion => ({
  promotion_type,
  value,
  applied,
});

/**
 * Each promotion gets a distinct code from its position (CODE0, CODE1), as the cases here do not
 * depend on codes.
 */
const info = (...promotions: WirePromotion[]) =>
  ApplicablePromotionInfo.deserialize({
    applicable_promotions: promotions.map((p, index) => ({ promo_code: `CODE${index}`, ...p })),
  });

describe('getPromoText', () => {
  // The rows pin the precedence: a referral wins over a bonus, a bonus wins over membership, and
  // membership is named only when neither applies. What remains falls through to the plain
  // discount label.
  it.each([
    ['REFERRAL', 'SEND_AMOUNT_BONUS', 'Referral reward'],
    ['REFERRAL', 'SEND_DISCOUNT', 'Referral reward'],
    ['MEMBERSHIP', 'SEND_AMOUNT_BONUS', 'Promo bonus'],
    [null, 'SEND_AMOUNT_BONUS', 'Promo bonus'],
    ['MEMBERSHIP', 'SEND_DISCOUNT', 'Kesmar rewards'],
    [null, 'SEND_DISCOUNT', 'Discount'],
    [null, 'FREE_TRANSACTION', 'Discount'],
  ] as const)('labels a %s %s promotion "%s"', (origin, type, label) => {
    expect(getPromoText(origin, type, 'Kesmar')).toBe(label);
  });
});

describe('getPromoSublabel', () => {
  // An applied promotion with a null value enters the total but not the applied count, hence 0 of
  // 1. When both counts are equal a single number is shown, or an empty text if they are 0.
  it.each([
    ['two applied', [promo('SEND_DISCOUNT', '5'), promo('SEND_DISCOUNT', '3')], 2, 2, '(2)'],
    [
      'one of two applied',
      [promo('SEND_DISCOUNT', '5'), promo('SEND_DISCOUNT', '3', false)],
      1,
      2,
      '(1 of 2)',
    ],
    ['an applied one without value', [promo('SEND_DISCOUNT', null)], 0, 1, '(0 of 1)'],
    ['one worth 0', [promo('SEND_DISCOUNT', '0')], 0, 0, ''],
    // "0.00" is zero as a decimal, not a non-empty text.
    ['one worth 0.00', [promo('SEND_DISCOUNT', '0.00')], 0, 0, ''],
    ['only other kinds', [promo('FREE_TRANSACTION', '3.99')], 0, 0, ''],
  ])('counts %s', (_case, promotions, applied, total, sublabel) => {
    expect(getPromoSublabel(info(...promotions), 'SEND_DISCOUNT')).toEqual({
      applicablePromoCount: applied,
      totalPromoCount: total,
      sublabel,
    });
  });

  it('counts nothing without promotion info', () => {
    expect(getPromoSublabel(undefined, 'SEND_DISCOUNT')).toEqual({
      applicablePromoCount: 0,
      totalPromoCount: 0,
      sublabel: '',
    });
  });
});

describe('getPricingBreakdownUelContent', () => {
  // Spread into the expected object below, so a kind that was not offered must be false there as
  // well.
  const none = {
    SURGO_FOREX: false,
    FIXED_FOREX: false,
    FREE_TRANSACTION: false,
    SEND_AMOUNT_DISCOUNT: false,
    SEND_AMOUNT_BONUS: false,
    PERCENT_SURGO_FOREX: false,
  };

  // SEND_DISCOUNT on the wire is reported under the key SEND_AMOUNT_DISCOUNT. One promotion is
  // unapplied and the other has no value, yet both are marked.
  it('marks the kinds the estimate was offered, applied or not', () => {
    const estimate = PricingEstimate.deserialize({
      base_currency: 'USD',
      applicable_promotion_info: {
        applicable_promotions: [
          { promo_code: 'SAVE5', promotion_type: 'SEND_DISCOUNT', value: '5', applied: false },
          { promo_code: 'FREE', promotion_type: 'FREE_TRANSACTION', value: null, applied: true },
        ],
      },
    });
    expect(getPricingBreakdownUelContent(estimate)).toEqual({
      ...none,
      SEND_AMOUNT_DISCOUNT: true,
      FREE_TRANSACTION: true,
    });
  });

  it.each([
    ['no estimate', undefined],
    ['no promotion info', PricingEstimate.deserialize({ base_currency: 'USD' })],
  ])('is all false with %s', (_case, estimate) => {
    expect(getPricingBreakdownUelContent(estimate)).toEqual(none);
  });
});
