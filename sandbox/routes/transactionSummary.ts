import type Router from '@koa/router';
import type Koa from 'koa';

import { Big } from '@kesmar/datatypes';

import { sandboxNow } from '../clock';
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
import { estimateOf, rememberQuotes } from './pricingQuote';
import {
  decimalOf,
  deliveryTypesOf,
  moneyText,
  type PairCodes,
  readProductTerms,
} from './pricingTerms';
import { answerServiceError, ServiceRefusal } from './serviceErrors';
import {
  isInRange,
  priceTransfer,
  takesPaymentMethod,
  type TaxCharge,
  type TransferPrice,
} from './transferPrice';

const ZERO = new Big(0);
const MONEY = /^(-?\d+(?:\.\d+)?) (\S+)$/;
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/** A summary the service refuses to price, with the answer it gives. */
export class SummaryRefusal extends ServiceRefusal {}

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
  /** Each says whether it is within the fees or added to `totalCost`. */
  taxes: TaxCharge[];
  /** The price the summary gives, line by line. */
  price: TransferPrice;
}

export function moneyPartsOf(value: unknown): { amount: Big; currency: string } | undefined {
  const [, amount, currency] = (typeof value === 'string' ? MONEY.exec(value) : null) ?? [];
  const exact = decimalOf(amount);
  return exact && currency ? { amount: exact, currency } : undefined;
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

/**
 * Prices a summary with the corridor's pricing, exactly as its estimates are priced: the same
 * price of the product, pay-in method and delivery type (the one named, else the destination's),
 * so that a summary and the estimate of the same selection agree to the digit. The customer's
 * own promotions and the taxes of where they live price it too. An amount above the per-transfer
 * maximum is refused, naming the maximum.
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
  const [sourceCountry = '', targetCountry = ''] = corridor.split('-');
  const terms =
    products.find(
      (candidate) =>
        (!ask.packageName || candidate.productType === ask.packageName) &&
        (!ask.paymentMethod ||
          takesPaymentMethod(
            store,
            candidate,
            ask.paymentMethod,
            { sourceCountry, targetCountry },
            customer,
          )),
    ) ??
    refuse(400, 'NOT_PRICED', 'Nothing of the corridor prices this selection', ['package_name']);
  const paymentMethod = ask.paymentMethod ?? terms.paymentMethods[0] ?? '';
  if (ask.payOutMethod && !deliveryTypesOf(bootstrap).includes(ask.payOutMethod)) {
    refuse(400, 'INVALID_REQUEST', `The corridor does not pay out by ${ask.payOutMethod}`, [
      'payout_method',
    ]);
  }
  const payOutMethod = ask.payOutMethod ?? destinationTypeOf(bootstrap, ask.destinationId);

  const price = priceTransfer(store, {
    pair,
    sourceCountry,
    targetCountry,
    // The send amount fixes the price, as the submit takes it: the estimate the customer was shown
    // gave it, so pricing it again gives that estimate's payout.
    amount: sendAmount.amount,
    anchor: 'SEND',
    terms: ask.withDiscount ? terms : { ...terms, ratePromotion: undefined },
    paymentMethod,
    payOutMethod,
    promoCodes: [],
    sender: customer,
  });
  if (!price) refuse(400, 'INVALID_AMOUNT', 'send_amount is outside the limits', ['send_amount']);
  if (!isInRange(terms, price.sendAmount)) {
    const maximum = terms.maximum ? moneyText(terms.maximum, pair.source) : '';
    refuse(400, 'INVALID_AMOUNT', `send_amount is above the per-transfer maximum of ${maximum}`, [
      'send_amount',
    ]);
  }
  rememberQuotes(store, [estimateOf(price, 'OTHER')], customer);

  return {
    pair,
    destinationFee: price.productFee.amount.plus(price.payOutFee),
    paymentMethodFee: price.paymentMethodFee.amount,
    feeDiscount: price.feeDiscount,
    otherDiscount: price.sendDiscount,
    bonusAmount: price.bonus,
    sendAmount: price.sendAmount,
    adjustedSendAmount: price.convertedAmount,
    receiveAmount: price.receiveAmount,
    receiveAmountAdjustment: price.receiveAmountAdjustment,
    receiveAmountBeforeAdjustment: price.receiveAmountBeforeAdjustment,
    receiveAmountRoundedBy: ZERO,
    totalCost: price.total,
    baseExchangeRate: price.baseRate,
    promotion: price.ratePromotion
      ? { rate: price.ratePromotion.rate.toFixed(), cap: price.ratePromotion.cap }
      : undefined,
    deliveryPromise: deliveryPromiseOf(
      sandboxNow(store),
      paymentMethod,
      deliverySpeedOf(bootstrap, terms.productType),
    ),
    payOutMethod,
    taxes: price.taxes,
    price,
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
    // A tax's wire form is its type and amount alone: one added to the total is in total_cost,
    // one within the fees is in the fees already.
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
