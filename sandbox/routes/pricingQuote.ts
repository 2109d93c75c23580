import { randomUUID } from 'node:crypto';

import { Big } from '@kesmar/datatypes';

import { sandboxNow } from '../clock';
import type { SandboxPricingPromotion, SandboxStore } from '../store';
import {
  amountIn,
  decimalCountOf,
  decimalOf,
  type FeeTier,
  moneyText,
  type PairCodes,
  type ProductTerms,
  type RateTier,
} from './pricingTerms';

/**
 * How long a quoted price holds: long enough to finish a transfer at it, short enough that a
 * submit cannot take a rate that has long moved on.
 */
export const QUOTE_LIFETIME_MS = 30 * 60 * 1000;

/**
 * A fresh quote id. A UUID whose last group is all digits can read as a card number, which the
 * app's development builds report as a card number sent to the service: such ids are drawn again.
 */
export function newQuoteId(): string {
  let id = randomUUID();
  while (/-[0-9]{12}$/.test(id)) id = randomUUID();
  return id;
}

/** Keeps each estimate's price under its quote id, so that a submit naming it is checked. */
export function rememberQuotes(store: SandboxStore, estimates: readonly Record<string, unknown>[]) {
  const expiresAt = new Date(sandboxNow(store).getTime() + QUOTE_LIFETIME_MS).toISOString();
  for (const estimate of estimates) {
    const { quote_id: quoteId, source_country: source, target_country: target } = estimate;
    if (typeof quoteId !== 'string') continue;
    store.pricingQuotes[quoteId] = {
      corridor: `${String(source)}-${String(target)}`,
      sendAmount: String(estimate.send_amount),
      receiveAmount: String(estimate.receive_amount),
      expiresAt,
      estimate: structuredClone(estimate),
    };
  }
}

/** What a pricing request asks, read from its query. */
export interface QuoteRequest {
  pair: PairCodes;
  sourceCountry: string;
  targetCountry: string;
  /** In the pair's source currency when anchored on the send side, else in its target currency. */
  amount: Big;
  anchor: 'SEND' | 'RECEIVE';
  purpose: string;
  promoCodes: string[];
}

/** An estimate as the pricing paths answer it, or why the amount cannot be priced. */
export type Quote = { estimate: Record<string, unknown> } | { outOfRange: true };

interface RatePromotion {
  rate: Big;
  cap: Big | undefined;
}

/** What the promotions that apply do to one price. */
interface PromotionEffects {
  ratePromotion: RatePromotion | undefined;
  bonus: Big;
  discount: Big;
  freeTransaction: boolean;
  /** The promotions considered, as the estimate lists them; their values are filled in last. */
  considered: { promotion: SandboxPricingPromotion; applied: boolean; reason: string | null }[];
}

const ZERO = new Big(0);

const RATE_PROMOTION_TYPES = new Set(['SURGO_FOREX', 'FIXED_FOREX', 'PERCENT_SURGO_FOREX']);

function tierOf<T extends { below: Big | undefined }>(tiers: T[], sendAmount: Big): T | undefined {
  return tiers.find((tier) => !tier.below || tier.below.gt(sendAmount)) ?? tiers.at(-1);
}

function promotionalRateOf(promotion: SandboxPricingPromotion, baseRate: Big): Big | undefined {
  const value = decimalOf(promotion.value);
  if (!value) return undefined;
  if (promotion.promotion_type === 'SURGO_FOREX') return baseRate.plus(value);
  if (promotion.promotion_type === 'PERCENT_SURGO_FOREX') {
    return baseRate.times(value.div(100).plus(1));
  }
  return value;
}

/** Why a known promotion does not apply to a transfer of `qualifyingAmount`; null when it does. */
function notAppliedReason(
  promotion: SandboxPricingPromotion,
  pair: PairCodes,
  qualifyingAmount: Big,
  baseRate: Big,
): string | null {
  if (promotion.not_for_usd_send_currency && pair.source === 'USD') {
    return 'NOT_APPLICABLE_FOR_USD_SEND_CURRENCY';
  }
  const minimum = (promotion.minimum_send_amounts ?? [])
    .map((text) => amountIn(text, pair.source))
    .find((amount) => amount !== undefined);
  if (minimum && qualifyingAmount.lt(minimum)) return 'NOT_QUALIFY_FOR_MIN_TRANSACTION';
  if (RATE_PROMOTION_TYPES.has(promotion.promotion_type)) {
    const rate = promotionalRateOf(promotion, baseRate);
    if (!rate || rate.lte(baseRate)) return 'PROMO_RATE_IS_WORSE_THAN_BASE_RATE';
  }
  return null;
}

/** The promotions the codes name, once each; codes the service does not know are not applied. */
function knownPromotions(
  codes: string[],
  pair: PairCodes,
  promotions: SandboxPricingPromotion[],
): SandboxPricingPromotion[] {
  const cross = `${pair.source}-${pair.target}`;
  return [...new Set(codes)].flatMap((code) => {
    const promotion = promotions.find((candidate) => candidate.promo_code === code);
    return promotion && (!promotion.crosses || promotion.crosses.includes(cross))
      ? [promotion]
      : [];
  });
}

/**
 * Applies what qualifies. Of several better rates only the best is given: the product's own
 * promotional rate, or the best rate a code offers when that beats it.
 */
function promotionEffects(
  terms: ProductTerms,
  request: QuoteRequest,
  promotions: SandboxPricingPromotion[],
  qualifyingAmount: Big,
  baseRate: Big,
): PromotionEffects {
  const own = terms.ratePromotion;
  let ratePromotion: RatePromotion | undefined = own
    ? { rate: new Big(own.rate), cap: own.cap }
    : undefined;
  let bestCodeRate: SandboxPricingPromotion | undefined;
  const effects: PromotionEffects = {
    ratePromotion,
    bonus: ZERO,
    discount: ZERO,
    freeTransaction: false,
    considered: [],
  };
  for (const promotion of knownPromotions(request.promoCodes, request.pair, promotions)) {
    const reason = notAppliedReason(promotion, request.pair, qualifyingAmount, baseRate);
    effects.considered.push({ promotion, applied: reason === null, reason });
    if (reason !== null) continue;
    const value = decimalOf(promotion.value) ?? ZERO;
    if (promotion.promotion_type === 'SEND_AMOUNT_BONUS') effects.bonus = effects.bonus.plus(value);
    if (promotion.promotion_type === 'SEND_DISCOUNT') {
      effects.discount = effects.discount.plus(value);
    }
    if (promotion.promotion_type === 'FREE_TRANSACTION') effects.freeTransaction = true;
    const rate = RATE_PROMOTION_TYPES.has(promotion.promotion_type)
      ? promotionalRateOf(promotion, baseRate)
      : undefined;
    if (rate && (!ratePromotion || rate.gt(ratePromotion.rate))) {
      ratePromotion = { rate, cap: undefined };
      bestCodeRate = promotion;
    }
  }
  for (const entry of effects.considered) {
    if (RATE_PROMOTION_TYPES.has(entry.promotion.promotion_type) && entry.applied) {
      entry.applied = entry.promotion === bestCodeRate;
    }
  }
  effects.ratePromotion = ratePromotion;
  return effects;
}

/** What `converted` (send amount plus bonus) pays out, before rounding. */
function receivedFor(converted: Big, baseRate: Big, promotion: RatePromotion | undefined): Big {
  if (!promotion) return converted.times(baseRate);
  if (!promotion.cap || converted.lte(promotion.cap)) return converted.times(promotion.rate);
  return promotion.cap.times(promotion.rate).plus(converted.minus(promotion.cap).times(baseRate));
}

/** The amount to convert for a payout of `received`: the inverse of `receivedFor`. */
function convertedFor(received: Big, baseRate: Big, promotion: RatePromotion | undefined): Big {
  if (!promotion) return received.div(baseRate);
  if (!promotion.cap) return received.div(promotion.rate);
  const promotionalPayout = promotion.cap.times(promotion.rate);
  if (received.lte(promotionalPayout)) return received.div(promotion.rate);
  return promotion.cap.plus(received.minus(promotionalPayout).div(baseRate));
}

/** The send amount of a receive-anchored request at the ordinary rate, tier by tier. */
function sendAmountForPayout(
  tiers: RateTier[],
  received: Big,
  decimals: number,
  effectsAt: (baseRate: Big) => Pick<PromotionEffects, 'ratePromotion' | 'bonus'>,
): { sendAmount: Big; tier: RateTier } {
  let found: { sendAmount: Big; tier: RateTier } | undefined;
  for (const tier of tiers) {
    const baseRate = new Big(tier.rate);
    const { ratePromotion, bonus } = effectsAt(baseRate);
    const sendAmount = convertedFor(received, baseRate, ratePromotion)
      .minus(bonus)
      .round(decimals, Big.roundUp);
    found = { sendAmount, tier };
    if (!tier.below || tier.below.gt(sendAmount)) break;
  }
  if (!found) throw new Error('A priced product has at least one rate tier');
  return found;
}

function productFeeOf(tier: FeeTier | undefined, sendAmount: Big, decimals: number): Big {
  if (!tier) return ZERO;
  return tier.fixed.plus(sendAmount.times(tier.fraction)).round(decimals, Big.roundHalfUp);
}

/** The send amount is one the product's limits take. */
export function isInRange(terms: ProductTerms, sendAmount: Big): boolean {
  return (
    sendAmount.gt(0) &&
    sendAmount.gte(terms.minimum) &&
    (!terms.maximum || sendAmount.lte(terms.maximum))
  );
}

/**
 * Prices one product and pay-in method for a request, in exact decimals: send amounts round up
 * to the cent the customer pays, payouts round down, fees round half up.
 */
export function quote(
  terms: ProductTerms,
  paymentMethod: string,
  request: QuoteRequest,
  promotions: SandboxPricingPromotion[],
): Quote {
  const { pair } = request;
  const sendDecimals = decimalCountOf(pair.source);
  const receiveDecimals = decimalCountOf(pair.target);
  if (request.amount.lte(0)) return { outOfRange: true };

  let sendAmount: Big;
  let rateTier: RateTier;
  let qualifyingAmount: Big;
  if (request.anchor === 'SEND') {
    sendAmount = request.amount.round(sendDecimals, Big.roundHalfUp);
    qualifyingAmount = sendAmount;
    rateTier = tierOf(terms.rateTiers, sendAmount)!;
  } else {
    // Minimums of promotions are judged by what the payout costs at the ordinary rate.
    const payout = request.amount.round(receiveDecimals, Big.roundHalfUp);
    qualifyingAmount = sendAmountForPayout(terms.rateTiers, payout, sendDecimals, () => ({
      ratePromotion: undefined,
      bonus: ZERO,
    })).sendAmount;
    ({ sendAmount, tier: rateTier } = sendAmountForPayout(
      terms.rateTiers,
      payout,
      sendDecimals,
      (baseRate) => promotionEffects(terms, request, promotions, qualifyingAmount, baseRate),
    ));
  }
  if (!isInRange(terms, sendAmount)) return { outOfRange: true };

  const baseRate = new Big(rateTier.rate);
  const effects = promotionEffects(terms, request, promotions, qualifyingAmount, baseRate);
  const convertedAmount = sendAmount.plus(effects.bonus);
  const received = receivedFor(convertedAmount, baseRate, effects.ratePromotion);
  const receiveAmount =
    request.anchor === 'SEND'
      ? received.round(receiveDecimals, Big.roundDown)
      : request.amount.round(receiveDecimals, Big.roundHalfUp);
  // What promotions and bonuses add to the payout of the send amount at the ordinary rate.
  const receiveAmountAdjustment = received
    .minus(sendAmount.times(baseRate))
    .round(receiveDecimals, Big.roundDown);
  const receiveAmountBeforeAdjustment = receiveAmount.minus(receiveAmountAdjustment);

  const productFee = productFeeOf(tierOf(terms.feeTiers, sendAmount), sendAmount, sendDecimals);
  const paymentMethodFixedFee = terms.paymentMethodFees.get(paymentMethod) ?? ZERO;
  const paymentMethodFraction = terms.paymentMethodFractions.get(paymentMethod) ?? ZERO;
  const paymentMethodProportionalFee = sendAmount
    .times(paymentMethodFraction)
    .round(sendDecimals, Big.roundHalfUp);
  const paymentMethodFee = paymentMethodFixedFee.plus(paymentMethodProportionalFee);
  const feeDiscount = effects.freeTransaction ? productFee : ZERO;
  const charge = sendAmount.plus(productFee).plus(paymentMethodFee).minus(feeDiscount);
  // A discount never makes the service pay the customer.
  const sendDiscount = effects.discount.gt(charge) ? charge : effects.discount;
  const totalCharge = charge.minus(sendDiscount);

  const send = (amount: Big) => moneyText(amount, pair.source);
  const receive = (amount: Big) => moneyText(amount, pair.target);
  return {
    estimate: {
      base_currency: pair.source,
      quote_currency: pair.target,
      source_country: request.sourceCountry,
      target_country: request.targetCountry,
      package_name: terms.productType,
      payment_method: paymentMethod,
      send_amount: send(sendAmount),
      adjusted_send_amount: send(convertedAmount),
      receive_amount: receive(receiveAmount),
      receive_amount_before_adjustment: receive(receiveAmountBeforeAdjustment),
      receive_amount_adjustment: receive(receiveAmountAdjustment),
      total_charge_amount: send(totalCharge),
      applicable_promotion_info:
        effects.considered.length > 0
          ? {
              applicable_promotions: effects.considered.map(({ promotion, applied, reason }) => ({
                promo_code: promotion.promo_code,
                promotion_type: promotion.promotion_type,
                value:
                  promotion.promotion_type === 'FREE_TRANSACTION'
                    ? productFee.toFixed(sendDecimals)
                    : (promotion.value ?? null),
                applied,
                not_applied_reason: applied ? null : reason,
              })),
            }
          : null,
      fee_info: {
        product_fee_amount: send(productFee),
        payment_method_fee_amount: send(paymentMethodFee),
        fee_breakdown: {
          payment_method_proportional_fee_percentage: paymentMethodFraction.toFixed(),
          payment_method_fixed_fee_amount: send(paymentMethodFixedFee),
          payment_method_proportional_fee_amount: send(paymentMethodProportionalFee),
        },
        ...(feeDiscount.gt(0)
          ? { fee_promotions: { total_fee_amount_discount: send(feeDiscount) } }
          : {}),
      },
      exchange_rate_info: {
        base_rate: rateTier.rate,
        ...(effects.ratePromotion
          ? {
              rate_promotion: {
                promotional_rate: effects.ratePromotion.rate.toFixed(),
                ...(effects.ratePromotion.cap
                  ? { capped_promotional_exchange_rate_amount: send(effects.ratePromotion.cap) }
                  : {}),
              },
            }
          : {}),
      },
      send_amount_adjustment_info: {
        send_amount_bonus: send(effects.bonus),
        send_amount_discount: send(sendDiscount),
      },
      tax_display: [],
      bra_vet_value: null,
      purpose: request.purpose,
      quote_id: newQuoteId(),
    },
  };
}
