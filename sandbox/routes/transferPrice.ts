import { Big } from '@kesmar/datatypes';

import { lendingOfferOf } from '../lendingOffers';
import type {
  SandboxCustomer,
  SandboxPricingPromotion,
  SandboxStore,
  SandboxTransferTax,
} from '../store';
import {
  amountIn,
  decimalCountOf,
  decimalOf,
  type FeeTier,
  type PairCodes,
  type ProductTerms,
  type RateTier,
} from './pricingTerms';

/**
 * What a transfer is priced from. Every route that shows or charges a price asks this module with
 * the selection it was given, so that the calculator, the review and the submit agree to the digit.
 */
export interface PriceAsk {
  pair: PairCodes;
  sourceCountry: string;
  targetCountry: string;
  /** In the pair's source currency when anchored on the send side, else in its target currency. */
  amount: Big;
  anchor: 'SEND' | 'RECEIVE';
  /** The product (the speed) priced, with its terms on the pair. */
  terms: ProductTerms;
  paymentMethod: string;
  /** The delivery type paid out by; none while the recipient has not chosen one. */
  payOutMethod: string | undefined;
  promoCodes: readonly string[];
  /**
   * The sender: the promotions their account holds and the taxes of where they live price the
   * transfer. None for a price asked without a session, which is everyone's.
   */
  sender: SandboxCustomer | undefined;
}

/** A promotion a price considered, and why it was not applied when it was not. */
export interface PromotionConsidered {
  promotion: SandboxPricingPromotion;
  applied: boolean;
  reason: string | null;
}

/** A tax on a transfer, in the send currency. */
export interface TaxCharge {
  type: string;
  amount: Big;
  /** Part of the fees charged: shown, never added to the total. Otherwise added to the total. */
  includedInFees: boolean;
}

/** A fee made of a fixed part and a share of the send amount. */
export interface ProportionalFee {
  amount: Big;
  fixed: Big;
  /** The share of the send amount, as a decimal fraction (0.03 for 3 per cent). */
  fraction: Big;
  proportional: Big;
}

/** The price of one selection, every amount exact and in the currency of its side. */
export interface TransferPrice {
  pair: PairCodes;
  sourceCountry: string;
  targetCountry: string;
  productType: string;
  paymentMethod: string;
  payOutMethod: string | undefined;
  sendAmount: Big;
  /** The send amount with its bonus: what is converted at the rate. */
  convertedAmount: Big;
  receiveAmount: Big;
  receiveAmountBeforeAdjustment: Big;
  /** What promotions and bonuses add to the payout of the send amount at the ordinary rate. */
  receiveAmountAdjustment: Big;
  /** As the bootstrap writes it, so that every answer repeats it digit for digit. */
  baseRate: string;
  ratePromotion: { rate: Big; cap: Big | undefined } | undefined;
  /** The product's fee before promotions. */
  productFee: ProportionalFee;
  /** The delivery type's fixed fee; nothing while none is chosen. */
  payOutFee: Big;
  paymentMethodFee: ProportionalFee;
  /** What a free transfer takes off the fees: the product's fee alone. */
  feeDiscount: Big;
  sendDiscount: Big;
  bonus: Big;
  promotions: PromotionConsidered[];
  taxes: TaxCharge[];
  /** The send amount and every fee, less the discounts, plus the taxes added to the total. */
  total: Big;
}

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
  considered: PromotionConsidered[];
}

const ZERO = new Big(0);

const RATE_PROMOTION_TYPES = new Set(['SURGO_FOREX', 'FIXED_FOREX', 'PERCENT_SURGO_FOREX']);

/** The band an amount falls in; an amount above every band is priced in the last one. */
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

/** The codes asked for, then those of the promotions the sender's account holds. */
function promoCodesOf(store: SandboxStore, ask: PriceAsk): string[] {
  const sender = ask.sender;
  const held = sender
    ? store.pricingPromotions
        .filter((promotion) => promotion.customer_ids?.includes(sender.id))
        .map((promotion) => promotion.promo_code)
    : [];
  return [...ask.promoCodes, ...held];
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
  pair: PairCodes,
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
  for (const promotion of promotions) {
    const reason = notAppliedReason(promotion, pair, qualifyingAmount, baseRate);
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

/** The send amount of a receive-anchored request, tier by tier. */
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

function productFeeOf(
  tier: FeeTier | undefined,
  sendAmount: Big,
  decimals: number,
): ProportionalFee {
  if (!tier) return { amount: ZERO, fixed: ZERO, fraction: ZERO, proportional: ZERO };
  const amount = tier.fixed.plus(sendAmount.times(tier.fraction)).round(decimals, Big.roundHalfUp);
  return {
    amount,
    fixed: tier.fixed,
    fraction: tier.fraction,
    proportional: amount.minus(tier.fixed),
  };
}

/** What paying by `paymentMethod` adds to a transfer of `sendAmount` of the product. */
export function paymentMethodFeeOf(
  terms: ProductTerms,
  paymentMethod: string,
  sendAmount: Big,
  pair: PairCodes,
): ProportionalFee {
  const fixed = terms.paymentMethodFees.get(paymentMethod) ?? ZERO;
  const fraction = terms.paymentMethodFractions.get(paymentMethod) ?? ZERO;
  const proportional = sendAmount
    .times(fraction)
    .round(decimalCountOf(pair.source), Big.roundHalfUp);
  return { amount: fixed.plus(proportional), fixed, fraction, proportional };
}

/**
 * Whether the product takes the way to pay from the sender: one the corridor lists for it, or a
 * loan (LOAN, which no corridor lists) from a sender the lending service offers one in the
 * corridor. A loan adds no pay-in fee: the loan pays the transfer's total.
 */
export function takesPaymentMethod(
  store: SandboxStore,
  terms: ProductTerms,
  paymentMethod: string,
  corridor: { sourceCountry: string; targetCountry: string },
  sender: SandboxCustomer | undefined,
): boolean {
  if (terms.paymentMethods.includes(paymentMethod)) return true;
  return (
    paymentMethod === 'LOAN' &&
    lendingOfferOf(store, sender, {
      source: corridor.sourceCountry,
      target: corridor.targetCountry,
    }) !== undefined
  );
}

/** What paying out by the delivery type adds; nothing for none, or one the product adds no fee for. */
export function payOutFeeOf(terms: ProductTerms, payOutMethod: string | undefined): Big {
  return (payOutMethod && terms.payOutMethodFees.get(payOutMethod)) || ZERO;
}

/** The send amount is one the product prices: the per-transfer maximum is the limits' to refuse. */
export function isPriced(terms: ProductTerms, sendAmount: Big): boolean {
  return sendAmount.gt(0) && sendAmount.gte(terms.minimum);
}

/** The send amount is one a single transfer of the product may send. */
export function isInRange(terms: ProductTerms, sendAmount: Big): boolean {
  return isPriced(terms, sendAmount) && (!terms.maximum || sendAmount.lte(terms.maximum));
}

function appliesTo(tax: SandboxTransferTax, sourceCountry: string, sender: SandboxCustomer) {
  return (
    tax.source_country === sourceCountry &&
    (!tax.sender_subdivisions ||
      tax.sender_subdivisions.includes(sender.address?.subdivision.fullCode ?? ''))
  );
}

/**
 * The taxes of where the sender lives. A tax within the fees is the part of them the state takes,
 * so it is never more than the fees charged; any other tax is charged on top of them.
 */
function taxesOf(
  store: SandboxStore,
  ask: PriceAsk,
  sendAmount: Big,
  feesCharged: Big,
): TaxCharge[] {
  const sender = ask.sender;
  if (!sender) return [];
  const decimals = decimalCountOf(ask.pair.source);
  return store.transferTaxes
    .filter((tax) => appliesTo(tax, ask.sourceCountry, sender))
    .map((tax) => {
      let amount = decimalOf(tax.flat_amount) ?? ZERO;
      const threshold = decimalOf(tax.rate_above?.amount);
      const rate = decimalOf(tax.rate_above?.rate);
      if (threshold && rate && sendAmount.gt(threshold)) {
        amount = amount.plus(
          sendAmount.minus(threshold).times(rate).round(decimals, Big.roundDown),
        );
      }
      const includedInFees = tax.included_in_fees === true;
      if (includedInFees && amount.gt(feesCharged)) amount = feesCharged;
      return { type: tax.type, amount, includedInFees };
    });
}

/**
 * Prices one selection in exact decimals: send amounts round up to the cent the customer pays,
 * payouts round down, fees half up. Null when the amount is below what the product prices; an
 * amount above the per-transfer maximum is priced, and refused by the limits.
 */
export function priceTransfer(store: SandboxStore, ask: PriceAsk): TransferPrice | null {
  const { pair, terms } = ask;
  const sendDecimals = decimalCountOf(pair.source);
  const receiveDecimals = decimalCountOf(pair.target);
  if (ask.amount.lte(0)) return null;
  const promotions = knownPromotions(promoCodesOf(store, ask), pair, store.pricingPromotions);
  const effectsAt = (qualifyingAmount: Big, baseRate: Big) =>
    promotionEffects(terms, pair, promotions, qualifyingAmount, baseRate);

  let sendAmount: Big;
  let rateTier: RateTier;
  let qualifyingAmount: Big;
  if (ask.anchor === 'SEND') {
    sendAmount = ask.amount.round(sendDecimals, Big.roundHalfUp);
    qualifyingAmount = sendAmount;
    rateTier = tierOf(terms.rateTiers, sendAmount)!;
  } else {
    // Minimums of promotions are judged by what the payout costs at the ordinary rate.
    const payout = ask.amount.round(receiveDecimals, Big.roundHalfUp);
    qualifyingAmount = sendAmountForPayout(terms.rateTiers, payout, sendDecimals, () => ({
      ratePromotion: undefined,
      bonus: ZERO,
    })).sendAmount;
    ({ sendAmount, tier: rateTier } = sendAmountForPayout(
      terms.rateTiers,
      payout,
      sendDecimals,
      (baseRate) => effectsAt(qualifyingAmount, baseRate),
    ));
  }
  if (!isPriced(terms, sendAmount)) return null;

  const baseRate = new Big(rateTier.rate);
  const effects = effectsAt(qualifyingAmount, baseRate);
  const convertedAmount = sendAmount.plus(effects.bonus);
  const received = receivedFor(convertedAmount, baseRate, effects.ratePromotion);
  const receiveAmount =
    ask.anchor === 'SEND'
      ? received.round(receiveDecimals, Big.roundDown)
      : ask.amount.round(receiveDecimals, Big.roundHalfUp);
  const receiveAmountAdjustment = received
    .minus(sendAmount.times(baseRate))
    .round(receiveDecimals, Big.roundDown);

  const productFee = productFeeOf(tierOf(terms.feeTiers, sendAmount), sendAmount, sendDecimals);
  const payOutFee = payOutFeeOf(terms, ask.payOutMethod);
  const paymentMethodFee = paymentMethodFeeOf(terms, ask.paymentMethod, sendAmount, pair);
  const feeDiscount = effects.freeTransaction ? productFee.amount : ZERO;
  const feesCharged = productFee.amount
    .plus(payOutFee)
    .plus(paymentMethodFee.amount)
    .minus(feeDiscount);
  const charge = sendAmount.plus(feesCharged);
  // A discount never makes the service pay the customer.
  const sendDiscount = effects.discount.gt(charge) ? charge : effects.discount;
  const taxes = taxesOf(store, ask, sendAmount, feesCharged);
  const addedTaxes = taxes
    .filter((tax) => !tax.includedInFees)
    .reduce((sum, tax) => sum.plus(tax.amount), ZERO);

  return {
    pair,
    sourceCountry: ask.sourceCountry,
    targetCountry: ask.targetCountry,
    productType: terms.productType,
    paymentMethod: ask.paymentMethod,
    payOutMethod: ask.payOutMethod,
    sendAmount,
    convertedAmount,
    receiveAmount,
    receiveAmountBeforeAdjustment: receiveAmount.minus(receiveAmountAdjustment),
    receiveAmountAdjustment,
    baseRate: rateTier.rate,
    ratePromotion: effects.ratePromotion,
    productFee,
    payOutFee,
    paymentMethodFee,
    feeDiscount,
    sendDiscount,
    bonus: effects.bonus,
    promotions: effects.considered,
    taxes,
    total: charge.minus(sendDiscount).plus(addedTaxes),
  };
}
