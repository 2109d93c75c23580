/*
 * Runs the promotion hook on small made-up estimates to check which promotions it keeps, how it
 * ranks them, what lookups add and when a kind falls back to its summary row. Each case writes
 * promotions in a short form, estimateWith turns them into wire data for the real deserializer,
 * and renderHook runs the hook on the result. Nothing is mocked, so the outcomes also rest on the
 * deserializer and on isValidPromo. Each case builds its own estimate and shares no state with the
 * others.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';

import { PricingEstimate } from '@api/responses';

import { usePromoData } from './usePromoData';
import { usePromoDataByPromotionPricingAdjustmentType } from './usePromoDataByPromotionPricingAdjustmentType';

const USD = Currency.fromCode('USD')!;

interface Wire {
  readonly code: string;
  readonly type: string;
  /**
   * Decimal text without a currency, unlike the adjustments, which are written like "4.00 USD".
   * Null is a promotion without a value yet, which the hook ranks as 0.
   */
  readonly value: string | null;
  readonly applied: boolean;
  readonly reason?: string;
}

/**
 * Promotions count as applied unless a case says otherwise; a reason left out reaches the wire as
 * null.
 */
const p = (
  code: string,
  type: string,
  value: string | null,
  applied = true,
  reason?: string,
): Wire => ({
  code,
  type,
  value,
  applied,
  reason,
});

/**
 * Adjustments left out become "0 USD", so an estimate without promotions falls back only when a
 * case sets an amount for the kind it asks about.
 */
function estimateWith(promotions: Wire[], adjustment: { discount?: string; bonus?: string } = {}) {
  return PricingEstimate.deserialize({
    base_currency: 'USD',
    quote_currency: 'MXN',
    applicable_promotion_info: {
      applicable_promotions: promotions.map((promo) => ({
        promo_code: promo.code,
        promotion_type: promo.type,
        value: promo.value,
        applied: promo.applied,
        not_applied_reason: promo.reason ?? null,
      })),
    },
    send_amount_adjustment_info: {
      send_amount_discount: adjustment.discount ?? '0 USD',
      send_amount_bonus: adjustment.bonus ?? '0 USD',
    },
  });
}

/**
 * The parameter types come from the hook, so a changed signature fails to compile here. Reading
 * the first render is enough because the hook computes its answer without state or effects.
 */
const ofKind = (
  type: Parameters<typeof usePromoDataByPromotionPricingAdjustmentType>[0],
  input: Parameters<typeof usePromoDataByPromotionPricingAdjustmentType>[1],
) => renderHook(() => usePromoDataByPromotionPricingAdjustmentType(type, input)).result.current;

describe('usePromoDataByPromotionPricingAdjustmentType', () => {
  it('orders applied promotions first, each group by exact value, largest first, ties in estimate order', () => {
    const estimate = estimateWith([
      p('NOT-APPLIED-9', 'SEND_DISCOUNT', '9', false, 'NOT_QUALIFY_FOR_MIN_TRANSACTION'),
      p('THREE', 'SEND_DISCOUNT', '3'),
      p('TEN', 'SEND_DISCOUNT', '10.00'),
      // As text "9.5" sorts after "10.00"; as a decimal it is smaller.
      p('NINE-FIVE', 'SEND_DISCOUNT', '9.5'),
      p('THREE-AGAIN', 'SEND_DISCOUNT', '3.0'),
      p('NO-VALUE', 'SEND_DISCOUNT', null),
      p('OTHER-KIND', 'SEND_AMOUNT_BONUS', '50'),
    ]);
    const { sortedPromos } = ofKind('SEND_DISCOUNT', { estimate, promoDataByOrigin: [] });
    // OTHER-KIND is filtered out before sorting, though its 50 is the largest value. NO-VALUE,
    // ranked as 0, still precedes NOT-APPLIED-9, because applied is compared before value.
    expect(sortedPromos.map((promo) => promo.promoCode)).toEqual([
      'TEN',
      'NINE-FIVE',
      'THREE',
      'THREE-AGAIN',
      'NO-VALUE',
      'NOT-APPLIED-9',
    ]);
  });

  it('leaves out promotions that are not valid', () => {
    // ZERO goes for its value and WORSE for its reason. Not having applied is no ground by itself:
    // the ordering case keeps such a promotion.
    const estimate = estimateWith([
      p('ZERO', 'FIXED_FOREX', '0'),
      p('WORSE', 'FIXED_FOREX', '17', false, 'PROMO_RATE_IS_WORSE_THAN_BASE_RATE'),
      p('GOOD', 'FIXED_FOREX', '17'),
    ]);
    const { sortedPromos } = ofKind('FIXED_FOREX', { estimate, promoDataByOrigin: [] });
    expect(sortedPromos.map((promo) => promo.promoCode)).toEqual(['GOOD']);
  });

  it('carries the origin and least amount its lookup gave, by code', () => {
    const estimate = estimateWith([
      p('FIRSTFREE', 'FREE_TRANSACTION', '3.99', false, 'NOT_QUALIFY_FOR_MIN_TRANSACTION'),
      p('PLAIN', 'FREE_TRANSACTION', '3.99', false),
    ]);
    const least = new Money('50', USD);
    const { sortedPromos, useFallbackPromo } = ofKind('FREE_TRANSACTION', {
      estimate,
      promoDataByOrigin: [
        {
          promoCode: 'FIRSTFREE',
          promotionPricingAdjustmentType: 'FREE_TRANSACTION',
          promotionOriginType: 'REFERRAL',
          value: new Money('3.99', USD),
          minTransactionAmount: least,
        },
      ],
    });
    // Both promotions are unapplied and worth 3.99, so the tie keeps the estimate's order and
    // FIRSTFREE stays at index 0.
    expect(sortedPromos[0]).toMatchObject({
      promoCode: 'FIRSTFREE',
      promotionOriginType: 'REFERRAL',
      notAppliedReason: 'NOT_QUALIFY_FOR_MIN_TRANSACTION',
      minTransactionAmount: least,
    });
    // No lookup entry has the code PLAIN, so both fields are null, not undefined.
    expect(sortedPromos[1]).toMatchObject({
      promotionOriginType: null,
      minTransactionAmount: null,
    });
    // A fee discount is one row however many promotions waive the fee.
    expect(useFallbackPromo).toBe(false);
  });

  // Promotions are counted after the validity filter: with B worth 0 only A is left, and one row
  // needs no summary. An unapplied promotion still counts, so A at 5 and an unapplied B at 3 make
  // two.
  it.each([
    ['one discount', 'SEND_DISCOUNT', [p('A', 'SEND_DISCOUNT', '5')], {}, false],
    [
      'two discounts',
      'SEND_DISCOUNT',
      [p('A', 'SEND_DISCOUNT', '5'), p('B', 'SEND_DISCOUNT', '3', false)],
      {},
      true,
    ],
    [
      'two bonuses',
      'SEND_AMOUNT_BONUS',
      [p('A', 'SEND_AMOUNT_BONUS', '5'), p('B', 'SEND_AMOUNT_BONUS', '3')],
      {},
      true,
    ],
    ['a discount with no itemised promotion', 'SEND_DISCOUNT', [], { discount: '4.00 USD' }, true],
    ['a bonus with no itemised promotion', 'SEND_AMOUNT_BONUS', [], { bonus: '2 USD' }, true],
    ['no promotion and no adjustment', 'SEND_DISCOUNT', [], { discount: '0.00 USD' }, false],
    [
      'one discount and a second worth nothing',
      'SEND_DISCOUNT',
      [p('A', 'SEND_DISCOUNT', '5'), p('B', 'SEND_DISCOUNT', '0')],
      {},
      false,
    ],
  ] as const)('with %s falls back: %s', (_case, type, promotions, adjustment, fallback) => {
    // The table is readonly through "as const", so the list is copied into the mutable array that
    // estimateWith takes.
    const estimate = estimateWith([...promotions], adjustment);
    expect(ofKind(type, { estimate, promoDataByOrigin: [] }).useFallbackPromo).toBe(fallback);
  });

  it('gives nothing without an estimate', () => {
    expect(ofKind('SEND_DISCOUNT', { estimate: null, promoDataByOrigin: [] })).toEqual({
      sortedPromos: [],
      useFallbackPromo: false,
    });
  });
});

describe('usePromoData', () => {
  it('gives discounts, bonuses and fee discounts of the estimate with their fallbacks', () => {
    const estimate = estimateWith([
      p('D1', 'SEND_DISCOUNT', '5'),
      p('D2', 'SEND_DISCOUNT', '2'),
      p('B1', 'SEND_AMOUNT_BONUS', '10'),
      p('F1', 'FREE_TRANSACTION', '3.99'),
    ]);
    const { result } = renderHook(() => usePromoData({ estimate, promoDataByOrigin: [] }));
    // Rows are cut down to their codes, while the spread keeps the other fields, so an unexpected
    // defined field fails the comparison. Two discounts turn their fallback on; a single bonus
    // does not.
    expect({
      ...result.current,
      discountPromos: result.current.discountPromos.map((promo) => promo.promoCode),
      bonusPromos: result.current.bonusPromos.map((promo) => promo.promoCode),
      feePromos: result.current.feePromos.map((promo) => promo.promoCode),
    }).toEqual({
      discountPromos: ['D1', 'D2'],
      bonusPromos: ['B1'],
      feePromos: ['F1'],
      useDiscountFallback: true,
      useBonusFallback: false,
    });
  });
});
