/*
 * Checks the wording of a product fee and the zero-fee flag that goes with it. The cases follow
 * the order in which the function decides: no fee, a zero fee, a fee waived by a promotion, then a
 * plain fee.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { ApplicablePromotionInfo } from '@api/responses';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getProductFeeDisplayInfo } from '.';

const USD = Currency.fromCode('USD')!;
/**
 * The formatter joins code and amount with a non-breaking space, so an ordinary space in the
 * expected text would not match.
 */
const NBSP = '\u00A0';
const freeTransaction = ApplicablePromotionInfo.deserialize({
  applicable_promotions: [{ promotion_type: 'FREE_TRANSACTION', applied: true }],
});
const notApplied = ApplicablePromotionInfo.deserialize({
  applicable_promotions: [{ promotion_type: 'FREE_TRANSACTION', applied: false }],
});

// The expected texts are English, so the strings must be loaded before any case runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getProductFeeDisplayInfo', () => {
  it('has no text without a fee', () => {
    expect(getProductFeeDisplayInfo({ fee: null })).toEqual({ feeText: null, isZeroFee: false });
  });

  // The two shapes hold their currency differently, as an object with a code or as a plain string.
  it.each([
    ['REST', new Money('0.00', USD)],
    ['GraphQL', { amount: '0', currency: 'USD' }],
  ])('writes a zero %s fee as "Zero fees every time", promotion or not', (_shape, fee) => {
    expect(getProductFeeDisplayInfo({ fee, applicablePromoInfo: freeTransaction })).toEqual({
      feeText: 'Zero fees every time',
      isZeroFee: true,
    });
  });

  it('writes a fee waived by a free-transaction promotion with the fee of next time', () => {
    expect(
      getProductFeeDisplayInfo({
        fee: new Money('2.99', USD),
        applicablePromoInfo: freeTransaction,
        localeOptions: { sourceCountry: 'USA' },
      }),
    ).toEqual({ feeText: `Zero fees now, USD${NBSP}2.99 next time`, isZeroFee: true });
  });

  it('writes a high-amount fee as a range', () => {
    // The range is built from raw numbers and puts the code last after an ordinary space.
    expect(
      getProductFeeDisplayInfo({
        fee: new Money('2.99', USD),
        highAmountFee: new Money('4.99', USD),
        applicablePromoInfo: freeTransaction,
      }).feeText,
    ).toBe('Zero fees now, 2.99 - 4.99 USD next time');
  });

  it('writes a plain fee as "… fee" when the promotion did not apply', () => {
    expect(
      getProductFeeDisplayInfo({
        fee: new Money('2.99', USD),
        applicablePromoInfo: notApplied,
        localeOptions: { sourceCountry: 'USA' },
      }),
    ).toEqual({ feeText: `USD${NBSP}2.99 fee`, isZeroFee: false });
  });
});
