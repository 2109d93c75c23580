import type Router from '@koa/router';
import type Koa from 'koa';

import { Big } from '@kesmar/datatypes';

import { sandboxNow } from '../clock';
import { deliveryTypesOf, payOutFeesOf } from '../graphql/priceMerchandisingResolvers';
import { type SandboxCustomer, type SandboxStore } from '../store';
import {
  bodyOf,
  entryOf,
  isRecord,
  paymentProfileIdsOf,
  sendableRecipientIdsOf,
  signedInCustomer,
  textOf,
} from './coreRest';
import { jsonBody } from './jsonBody';
import { quote, type QuoteRequest, rememberQuotes } from './pricingQuote';
import { decimalOf, moneyText, type PairCodes, readProductTerms } from './pricingTerms';
import { answerServiceError } from './serviceErrors';

const ZERO = new Big(0);
const MONEY = /^(-?\d+(?:\.\d+)?) (\S+)$/;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** A summary the service refuses to price, with the answer it gives. */
export class SummaryRefusal extends Error {
  constructor(
    readonly status: number,
    readonly key: string,
    message: string,
    readonly keypaths: string[],
  ) {
    super(message);
  }
}

/** What a summary is priced from, in the REST request's terms. */
export interface SummaryAsk {
  corridor: string | undefined;
  sendAmount: { amount: Big; currency: string } | undefined;
  receiveAmount: { amount: Big; currency: string } | undefined;
  paymentMethod: string | undefined;
  packageName: string | undefined;
  paymentProfileId: string | undefined;
  recipientId: string | undefined;
  /** False prices the transfer without the product's promotional rate. */
  withDiscount: boolean;
  /** The delivery type whose pay-out fee the summary adds; else that of the destination. */
  payOutMethod: string | undefined;
  destinationId: string | undefined;
}

/** A priced summary: every amount exact, in the currency of its side. */
export interface PricedSummary {
  pair: PairCodes;
  destinationFee: Big;
  paymentMethodFee: Big;
  feeDiscount: Big;
  otherDiscount: Big;
  bonusAmount: Big;
  sendAmount: Big;
  adjustedSendAmount: Big;
  receiveAmount: Big;
  receiveAmountAdjustment: Big;
  receiveAmountBeforeAdjustment: Big;
  /** The pricing rounds payouts down to the cent and never up, so nothing is rounded for them. */
  receiveAmountRoundedBy: Big;
  totalCost: Big;
  baseExchangeRate: string;
  promotion: { rate: string; cap: Big | undefined } | undefined;
  deliveryPromise: Date;
  payOutMethod: string | undefined;
  /** Charged within the fees: shown, never added to the total. */
  taxes: { type: string; amount: Big }[];
}

export function moneyPartsOf(value: unknown): { amount: Big; currency: string } | undefined {
  const [, amount, currency] = (typeof value === 'string' ? MONEY.exec(value) : null) ?? [];
  const exact = decimalOf(amount);
  return exact && currency ? { amount: exact, currency } : undefined;
}

function bigOf(text: unknown): Big {
  return moneyPartsOf(text)?.amount ?? ZERO;
}

function refuse(status: number, key: string, message: string, keypaths: string[]): never {
  throw new SummaryRefusal(status, key, message, keypaths);
}

/** The speed the corridor's bootstrap gives the product: "MINUTES" or "DAYS". */
function deliverySpeedOf(bootstrap: Record<string, unknown>, productType: string): unknown {
  const products = Array.isArray(bootstrap.products) ? bootstrap.products : [];
  const product = products.find(
    (candidate): candidate is Record<string, unknown> =>
      isRecord(candidate) && candidate.product_type === productType,
  );
  return product?.delivery_speed;
}

/**
 * When the money is promised, as the speed claims of the corridor word it: a bank payment
 * arrives "In 3-5 business days", and so does any payment of a product that takes days, so its
 * promise is the last of them; every other way to pay of a product that takes minutes arrives
 * "In minutes", promised within the hour.
 */
function deliveryPromiseOf(now: Date, paymentMethod: string, deliverySpeed: unknown): Date {
  const takesDays = paymentMethod === 'BANK' || deliverySpeed === 'DAYS';
  return new Date(now.getTime() + (takesDays ? 5 * DAY_MS : HOUR_MS));
}

/** Refuses another customer's way to pay or recipient (a charity is everyone's): to this one they do not exist. */
function checkOwnership(store: SandboxStore, customer: SandboxCustomer, ask: SummaryAsk): void {
  if (ask.paymentProfileId && !paymentProfileIdsOf(store, customer).has(ask.paymentProfileId)) {
    refuse(400, 'PAYMENT_PROFILE_NOT_FOUND', 'There is no such payment_profile_id', [
      'payment_profile_id',
    ]);
  }
  if (ask.recipientId && !sendableRecipientIdsOf(store, customer).has(ask.recipientId)) {
    refuse(404, 'RECIPIENT_NOT_FOUND', 'There is no such recipient_public_id', [
      'recipient_public_id',
    ]);
  }
}

// The send amount fixes the price, as the submit takes it: the estimate the customer was shown
// gave it, so pricing it again gives that estimate's payout.
/** The delivery type of a destination of the corridor; none without one, refused when unknown. */
function destinationTypeOf(
  bootstrap: Record<string, unknown>,
  destinationId: string | undefined,
): string | undefined {
  if (!destinationId) return undefined;
  const destinations = Array.isArray(bootstrap.destinations) ? bootstrap.destinations : [];
  const destination = destinations.find(
    (candidate): candidate is Record<string, unknown> =>
      isRecord(candidate) && candidate.id === destinationId,
  );
  if (!destination) {
    refuse(404, 'DESTINATION_NOT_FOUND', 'There is no such destination_id', ['destination_id']);
  }
  return textOf(destination.type);
}

function quoteRequestOf(
  sendAmount: Big,
  pair: PairCodes,
  corridor: string,
  promoCodes: string[],
): QuoteRequest {
  const [sourceCountry = '', targetCountry = ''] = corridor.split('-');
  return {
    pair,
    sourceCountry,
    targetCountry,
    amount: sendAmount,
    anchor: 'SEND',
    purpose: 'OTHER',
    promoCodes,
  };
}

/** The codes of the promotions the customer's account holds, which price their transfers. */
function heldPromoCodes(store: SandboxStore, customer: SandboxCustomer): string[] {
  return store.pricingPromotions
    .filter((promotion) => promotion.customer_ids?.includes(customer.id))
    .map((promotion) => promotion.promo_code);
}

/** The taxes on a transfer of `sendAmount` from where the customer lives, within its fees. */
function taxesOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  sourceCountry: string,
  sendAmount: Big,
): { type: string; amount: Big }[] {
  return store.transferTaxes
    .filter(
      (tax) =>
        tax.source_country === sourceCountry &&
        (!tax.sender_subdivisions ||
          tax.sender_subdivisions.includes(customer.address?.subdivision.fullCode ?? '')),
    )
    .map((tax) => {
      let amount = decimalOf(tax.flat_amount) ?? ZERO;
      const threshold = decimalOf(tax.rate_above?.amount);
      const rate = decimalOf(tax.rate_above?.rate);
      if (threshold && rate && sendAmount.gt(threshold)) {
        amount = amount.plus(sendAmount.minus(threshold).times(rate).round(2, Big.roundDown));
      }
      return { type: tax.type, amount };
    });
}

/**
 * Prices a summary with the corridor's pricing, exactly as its estimates are priced: the same
 * quote of the product and pay-in method, plus the pay-out fee of the delivery type when one is
 * named, so that a summary and the estimate of the same selection agree to the digit.
 */
export function priceSummary(
  store: SandboxStore,
  customer: SandboxCustomer,
  ask: SummaryAsk,
): PricedSummary {
  const corridor = ask.corridor;
  const bootstrap = corridor ? entryOf(store.bootstraps, corridor) : undefined;
  if (!corridor || !bootstrap)
    refuse(400, 'INVALID_CORRIDOR', 'The corridor is not offered', ['corridor']);
  const { sendAmount, receiveAmount } = ask;
  if (!sendAmount || !receiveAmount) {
    refuse(400, 'INVALID_REQUEST', 'send_amount and receive_amount are required', [
      'send_amount',
      'receive_amount',
    ]);
  }
  checkOwnership(store, customer, ask);
  const pair = { source: sendAmount.currency, target: receiveAmount.currency };
  const products = readProductTerms(bootstrap, pair);
  const terms =
    products.find(
      (candidate) =>
        (!ask.packageName || candidate.productType === ask.packageName) &&
        (!ask.paymentMethod || candidate.paymentMethods.includes(ask.paymentMethod)),
    ) ??
    refuse(400, 'NOT_PRICED', 'Nothing of the corridor prices this selection', ['package_name']);
  const paymentMethod = ask.paymentMethod ?? terms.paymentMethods[0] ?? '';
  if (ask.payOutMethod && !deliveryTypesOf(bootstrap).includes(ask.payOutMethod)) {
    refuse(400, 'INVALID_REQUEST', `The corridor does not pay out by ${ask.payOutMethod}`, [
      'payout_method',
    ]);
  }
  const payOutMethod = ask.payOutMethod ?? destinationTypeOf(bootstrap, ask.destinationId);

  const priced = ask.withDiscount ? terms : { ...terms, ratePromotion: undefined };
  const answer = quote(
    priced,
    paymentMethod,
    quoteRequestOf(sendAmount.amount, pair, corridor, heldPromoCodes(store, customer)),
    store.pricingPromotions,
  );
  if (!('estimate' in answer)) {
    refuse(400, 'INVALID_AMOUNT', 'send_amount is outside the limits', ['send_amount']);
  }
  const estimate = answer.estimate;
  rememberQuotes(store, [estimate]);
  const feeInfo = isRecord(estimate.fee_info) ? estimate.fee_info : {};
  const feePromotions = isRecord(feeInfo.fee_promotions) ? feeInfo.fee_promotions : {};
  const adjustment = isRecord(estimate.send_amount_adjustment_info)
    ? estimate.send_amount_adjustment_info
    : {};
  const rates = isRecord(estimate.exchange_rate_info) ? estimate.exchange_rate_info : {};
  const ratePromotion = isRecord(rates.rate_promotion) ? rates.rate_promotion : undefined;
  const payOutFee =
    (payOutMethod && payOutFeesOf(bootstrap, pair, terms.productType).get(payOutMethod)) || ZERO;

  return {
    pair,
    destinationFee: bigOf(feeInfo.product_fee_amount).plus(payOutFee),
    paymentMethodFee: bigOf(feeInfo.payment_method_fee_amount),
    feeDiscount: bigOf(feePromotions.total_fee_amount_discount),
    otherDiscount: bigOf(adjustment.send_amount_discount),
    bonusAmount: bigOf(adjustment.send_amount_bonus),
    sendAmount: bigOf(estimate.send_amount),
    adjustedSendAmount: bigOf(estimate.adjusted_send_amount),
    receiveAmount: bigOf(estimate.receive_amount),
    receiveAmountAdjustment: bigOf(estimate.receive_amount_adjustment),
    receiveAmountBeforeAdjustment: bigOf(estimate.receive_amount_before_adjustment),
    receiveAmountRoundedBy: ZERO,
    totalCost: bigOf(estimate.total_charge_amount).plus(payOutFee),
    baseExchangeRate: String(rates.base_rate),
    promotion: ratePromotion
      ? {
          rate: String(ratePromotion.promotional_rate),
          cap: moneyPartsOf(ratePromotion.capped_promotional_exchange_rate_amount)?.amount,
        }
      : undefined,
    deliveryPromise: deliveryPromiseOf(
      sandboxNow(store),
      paymentMethod,
      deliverySpeedOf(bootstrap, terms.productType),
    ),
    payOutMethod,
    taxes: taxesOf(store, customer, corridor.split('-')[0] ?? '', bigOf(estimate.send_amount)),
  };
}

function askOf(body: Record<string, unknown>): SummaryAsk {
  return {
    corridor: textOf(body.corridor),
    sendAmount: moneyPartsOf(body.send_amount),
    receiveAmount: moneyPartsOf(body.receive_amount),
    paymentMethod: textOf(body.payment_method),
    packageName: textOf(body.package_name),
    paymentProfileId: textOf(body.payment_profile_id),
    recipientId: textOf(body.recipient_public_id),
    withDiscount: body.with_discount !== false,
    payOutMethod: undefined,
    destinationId: textOf(body.destination_id),
  };
}

/** The summary in the REST wire form the app's `TransactionSummary` reads. */
function wireOfSummary(summary: PricedSummary): Record<string, unknown> {
  const send = (amount: Big) => moneyText(amount, summary.pair.source);
  const receive = (amount: Big) => moneyText(amount, summary.pair.target);
  const { promotion } = summary;
  return {
    destination_fee: send(summary.destinationFee),
    payment_method_fee: send(summary.paymentMethodFee),
    fee_discount: send(summary.feeDiscount),
    other_discount: send(summary.otherDiscount),
    bonus_amount: send(summary.bonusAmount),
    send_amount: send(summary.sendAmount),
    adjusted_send_amount: send(summary.adjustedSendAmount),
    receive_amount: receive(summary.receiveAmount),
    receive_amount_adjustment: receive(summary.receiveAmountAdjustment),
    receive_amount_before_adjustment: receive(summary.receiveAmountBeforeAdjustment),
    receive_amount_rounded_by: receive(summary.receiveAmountRoundedBy),
    total_cost: send(summary.totalCost),
    base_exchange_rate: summary.baseExchangeRate,
    base_exchange_rate_high_precision: summary.baseExchangeRate,
    promotional_info: promotion
      ? {
          promotional_exchange_rate: promotion.rate,
          promotional_exchange_rate_high_precision: promotion.rate,
          ...(promotion.cap
            ? { capped_promotional_exchange_rate_amount: send(promotion.cap) }
            : {}),
        }
      : null,
    delivery_promise: summary.deliveryPromise.toISOString(),
    tax_display: summary.taxes.map((tax) => ({ type: tax.type, amount: send(tax.amount) })),
    bra_vet_value: null,
  };
}

function answerRefusal(ctx: Koa.Context, error: unknown): void {
  if (!(error instanceof SummaryRefusal)) throw error;
  answerServiceError(ctx, error.status, error.key, error.message, error.keypaths);
}

/** The review's transfer summary, mounted at the API URL; only the signed-in customer's own. */
export function registerTransactionSummaryRoutes(router: Router, store: SandboxStore): void {
  router.post('/v3/transactions/summary', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    try {
      ctx.body = wireOfSummary(priceSummary(store, customer, askOf(bodyOf(ctx))));
    } catch (error) {
      answerRefusal(ctx, error);
    }
  });
}
