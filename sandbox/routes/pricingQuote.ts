import { type Big } from '@kesmar/datatypes';

import { freshUuid } from '../ids';
import { sandboxNow } from '../clock';
import type { SandboxCustomer, SandboxStore } from '../store';
import { decimalCountOf, moneyText } from './pricingTerms';
import { type TransferPrice } from './transferPrice';

// The submit checks a transfer's amount against the product's limits here.
export { isInRange } from './transferPrice';

/**
 * How long a quoted price holds: long enough to finish a transfer at it, short enough that a
 * submit cannot take a rate that has long moved on.
 */
export const QUOTE_LIFETIME_MS = 30 * 60 * 1000;

/**
 * Keeps each estimate's price under its quote id, so that a submit naming it is checked: it holds
 * for the customer whose session asked for it (none asked without one), until it expires.
 */
export function rememberQuotes(
  store: SandboxStore,
  estimates: readonly Record<string, unknown>[],
  customer: SandboxCustomer | undefined,
) {
  const expiresAt = new Date(sandboxNow(store).getTime() + QUOTE_LIFETIME_MS).toISOString();
  for (const estimate of estimates) {
    const { quote_id: quoteId, source_country: source, target_country: target } = estimate;
    if (typeof quoteId !== 'string') continue;
    store.pricingQuotes[quoteId] = {
      corridor: `${String(source)}-${String(target)}`,
      customerId: customer?.id ?? null,
      sendAmount: String(estimate.send_amount),
      receiveAmount: String(estimate.receive_amount),
      expiresAt,
      estimate: structuredClone(estimate),
    };
  }
}

/**
 * A price in the REST estimate's wire form, under a fresh quote id. The delivery type's fee, when
 * one is priced, is part of the transfer fee (`product_fee_amount`), where the app reads the fee
 * of the transfer; a free transfer waives the product's part of it alone.
 */
export function estimateOf(price: TransferPrice, purpose: string): Record<string, unknown> {
  const { pair, productFee, paymentMethodFee, feeDiscount, ratePromotion } = price;
  const send = (amount: Big) => moneyText(amount, pair.source);
  const receive = (amount: Big) => moneyText(amount, pair.target);
  return {
    base_currency: pair.source,
    quote_currency: pair.target,
    source_country: price.sourceCountry,
    target_country: price.targetCountry,
    package_name: price.productType,
    payment_method: price.paymentMethod,
    send_amount: send(price.sendAmount),
    adjusted_send_amount: send(price.convertedAmount),
    receive_amount: receive(price.receiveAmount),
    receive_amount_before_adjustment: receive(price.receiveAmountBeforeAdjustment),
    receive_amount_adjustment: receive(price.receiveAmountAdjustment),
    total_charge_amount: send(price.total),
    applicable_promotion_info:
      price.promotions.length > 0
        ? {
            applicable_promotions: price.promotions.map(({ promotion, applied, reason }) => ({
              promo_code: promotion.promo_code,
              promotion_type: promotion.promotion_type,
              value:
                promotion.promotion_type === 'FREE_TRANSACTION'
                  ? productFee.amount.toFixed(decimalCountOf(pair.source))
                  : (promotion.value ?? null),
              applied,
              not_applied_reason: applied ? null : reason,
            })),
          }
        : null,
    fee_info: {
      product_fee_amount: send(productFee.amount.plus(price.payOutFee)),
      payment_method_fee_amount: send(paymentMethodFee.amount),
      fee_breakdown: {
        payment_method_proportional_fee_percentage: paymentMethodFee.fraction.toFixed(),
        payment_method_fixed_fee_amount: send(paymentMethodFee.fixed),
        payment_method_proportional_fee_amount: send(paymentMethodFee.proportional),
      },
      ...(feeDiscount.gt(0)
        ? { fee_promotions: { total_fee_amount_discount: send(feeDiscount) } }
        : {}),
    },
    exchange_rate_info: {
      base_rate: price.baseRate,
      ...(ratePromotion
        ? {
            rate_promotion: {
              promotional_rate: ratePromotion.rate.toFixed(),
              ...(ratePromotion.cap
                ? { capped_promotional_exchange_rate_amount: send(ratePromotion.cap) }
                : {}),
            },
          }
        : {}),
    },
    send_amount_adjustment_info: {
      send_amount_bonus: send(price.bonus),
      send_amount_discount: send(price.sendDiscount),
    },
    tax_display: price.taxes.map((tax) => ({ type: tax.type, amount: send(tax.amount) })),
    bra_vet_value: null,
    purpose,
    quote_id: freshUuid(),
  };
}
