/*
 * Checks the conversion of a segmentation estimate into the legacy shape, starting from one
 * promoted USD to BRL fixture. One case compares the complete serialized result; the others
 * replace a section of the fixture and look at the field it affects. Fee cases read the money's
 * amount on the estimate itself, because the exact decimal text is what they are about.
 */
import { promotedRemittanceEstimate } from './__fixtures__/remittanceEstimate';
import {
  type RemittanceEstimate,
  transformSegmentationPriceToLegacyPrice,
} from './transformSegmentationPriceToLegacyPrice';

/**
 * The merge is shallow: a changed section replaces the fixture's whole section, so a case that
 * alters one fee has to spread the rest of feeBreakdown back in.
 */
function legacyOf(changes: Partial<RemittanceEstimate> = {}, packageName = 'DISBURSEMENT_EXPRESS') {
  return transformSegmentationPriceToLegacyPrice(
    { ...promotedRemittanceEstimate, ...changes },
    packageName,
  ).serialize();
}

describe('transformSegmentationPriceToLegacyPrice', () => {
  it('fills every legacy field from the segmentation estimate', () => {
    // The amounts belong together. Sending 100.1 plus fees of 0.3 and 1.3, less the fee discount
    // of 0.1, gives the total charge of 101.6. The bonus of 5 lifts the adjusted send amount to
    // 105.1, and 530.5 plus 37.04 gives the 567.54 received. Change one fixture amount and its
    // partners have to follow.
    expect(legacyOf()).toEqual({
      base_currency: 'USD',
      quote_currency: 'BRL',
      source_country: 'USA',
      target_country: 'BRA',
      package_name: 'DISBURSEMENT_EXPRESS',
      payment_method: 'DEBIT',
      send_amount: '100.1 USD',
      adjusted_send_amount: '105.1 USD',
      receive_amount: '567.54 BRL',
      receive_amount_before_adjustment: '530.5 BRL',
      receive_amount_adjustment: '37.04 BRL',
      total_charge_amount: '101.6 USD',
      applicable_promotion_info: {
        applicable_promotions: [
          {
            promo_code: 'FREEFIRST',
            promotion_type: 'FREE_TRANSACTION',
            value: '0.10',
            applied: true,
          },
          {
            promo_code: 'BIGSEND',
            promotion_type: 'SEND_DISCOUNT',
            value: '10.00',
            applied: false,
            not_applied_reason: 'NOT_QUALIFY_FOR_MIN_TRANSACTION',
          },
        ],
      },
      fee_info: {
        // The product fee before its promotion plus the pay-out fee, exactly: 0.10 + 0.20.
        product_fee_amount: '0.3 USD',
        payment_method_fee_amount: '1.3 USD',
        fee_breakdown: {
          payment_method_proportional_fee_percentage: '0.0030',
          payment_method_fixed_fee_amount: '1 USD',
          payment_method_proportional_fee_amount: '0.3 USD',
        },
        fee_promotions: { total_fee_amount_discount: '0.1 USD' },
      },
      exchange_rate_info: {
        base_rate: '5.3000',
        rate_promotion: {
          promotional_rate: '5.4000',
          capped_promotional_exchange_rate_amount: '500 USD',
        },
      },
      send_amount_adjustment_info: { send_amount_bonus: '5 USD', send_amount_discount: '0 USD' },
      tax_display: [{ amount: '0.38 USD', type: 'IOF' }],
      bra_vet_value: '5.4321',
      purpose: 'SEND_FLOW_CALCULATOR',
      quote_id: 'quote-7',
    });
  });

  // Sums that cents or binary floats would spoil: 2.995 plus 1.00 must stay 3.995, and 0.10 plus
  // 0.20 must not become 0.30000000000000004. A computed sum drops trailing zeros, hence 0.3
  // rather than 0.30.
  it.each([
    ['0.10', '0.20', '0.3'],
    ['2.995', '1.00', '3.995'],
    ['0.004', '0.001', '0.005'],
    ['1.005', '0.50', '1.505'],
  ])(
    'adds a product fee of %s and a pay-out fee of %s exactly, to %s',
    (productFee, payOutFee, transferFee) => {
      // Spread at each level so that only the two original fee amounts differ from the fixture.
      // The package name plays no part in the sum.
      const { feeBreakdown } = promotedRemittanceEstimate;
      const estimate = transformSegmentationPriceToLegacyPrice(
        {
          ...promotedRemittanceEstimate,
          feeBreakdown: {
            ...feeBreakdown,
            productFee: {
              ...feeBreakdown.productFee,
              originalFeeAmount: { amount: productFee, currency: 'USD' },
            },
            payOutFee: {
              ...feeBreakdown.payOutFee,
              originalFeeAmount: { amount: payOutFee, currency: 'USD' },
            },
          },
        },
        'X',
      );

      expect(estimate.feeInfo?.productFeeAmount?.amount).toBe(transferFee);
    },
  );

  it('leaves the transfer fee as written when the pay-out method costs nothing', () => {
    const { feeBreakdown } = promotedRemittanceEstimate;
    const estimate = transformSegmentationPriceToLegacyPrice(
      {
        ...promotedRemittanceEstimate,
        feeBreakdown: {
          ...feeBreakdown,
          payOutFee: {
            ...feeBreakdown.payOutFee,
            originalFeeAmount: { amount: '0', currency: 'USD' },
          },
        },
      },
      'X',
    );

    // The zero at the end shows that no addition took place: addMoney returns the first amount
    // early when the second is zero, while a computed sum would read 0.1.
    expect(estimate.feeInfo?.productFeeAmount?.amount).toBe('0.10');
  });

  // Each row pairs a changed section with the part of the serialized estimate it must produce. An
  // empty promotion list and a missing VET entry both have to come out as an explicit null, so
  // leaving the key out would fail.
  it.each([
    [
      'no promotion was considered',
      { promotionMerchandising: { appliedPromotions: [] } },
      { applicable_promotion_info: null },
    ],
    ['there is no VET entry', { vet: null }, { bra_vet_value: null }],
    [
      'there is no promotional rate',
      {
        exchangeRate: {
          baseRate: '5.3',
          promotionalExchangeRate: null,
          promotionalExchangeRateCap: null,
        },
      },
      { exchange_rate_info: { base_rate: '5.3' } },
    ],
  ])('matches what the legacy service answers when %s', (_case, changes, expected) => {
    expect(legacyOf(changes as Partial<RemittanceEstimate>)).toMatchObject(expected);
  });

  it('carries no fee promotions without a fee discount', () => {
    // The discount is written as 0.00 to show that zero is judged by value and not by its text.
    const estimate = legacyOf({
      feeBreakdown: {
        ...promotedRemittanceEstimate.feeBreakdown,
        feeDiscountAmount: { amount: '0.00', currency: 'USD' },
      },
    });

    // No discount means that the key is absent altogether, not a promotion worth 0.
    expect(estimate.fee_info).not.toHaveProperty('fee_promotions');
  });

  it('names the package it is asked for, the empty text included', () => {
    // A falsy name is passed on unchanged, with no other package put in its place.
    expect(legacyOf({}, '').package_name).toBe('');
  });
});
