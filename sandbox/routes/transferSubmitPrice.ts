import { Big } from '@kesmar/datatypes';

import { sandboxNow } from '../clock';
import { lendingOffersOf, offersLoanOf } from '../lendingOffers';
import { type SandboxCustomer, type SandboxPricingQuote, type SandboxStore } from '../store';
import { entryOf } from './coreRest';
import { decimalCountOf, moneyText, readProductTerms } from './pricingTerms';
import { ServiceRefusal } from './serviceErrors';
import {
  moneyPartsOf,
  type PricedSummary,
  priceSummary,
  type SummaryAsk,
  SummaryRefusal,
} from './transactionSummary';
import { takesPaymentMethod } from './transferPrice';

type MoneyParts = { amount: Big; currency: string };

/** A submit the service refuses for its price, with the service error it answers. */
export class TransferSubmitRefusal extends ServiceRefusal {}

function refuse(status: number, key: string, message: string, keypaths: string[]): never {
  throw new TransferSubmitRefusal(status, key, message, keypaths);
}

/** What a submit asks to be created at, after its parties and limits were checked. */
export interface TransferSubmitAsk {
  corridor: string;
  send: MoneyParts;
  receive: MoneyParts;
  /** The way to pay sent, or else the one the saved payment profile pays with. */
  paymentMethod: string | undefined;
  paymentProfileId: string | undefined;
  recipientId: string;
  destinationId: string;
  /** False when the customer chose to go on without a promotion that no longer applies. */
  withDiscount: boolean;
  /** The product the customer's draft chose, when it names one. */
  productType: string | undefined;
  /** The price the customer was shown, when their draft names its quote. */
  quoteId: string | undefined;
  /** The loan that pays the transfer, when the submit carries one. */
  loanQuoteId: string | undefined;
  /** The loan product of that loan, as the submit names it. */
  loanProductId: string | undefined;
}

/** The sandbox's own price of a transfer it takes: what the transfer is created at. */
export interface TransferSubmitPrice {
  /** Money texts in each currency's decimals: "100.00 USD". */
  sendAmount: string;
  receiveAmount: string;
  /**
   * What the customer pays on top of the send amount, and in all: the price of the way to pay
   * and of the delivery type the transfer is sent to, as the review's summary charges it, even
   * where the draft's quote was asked for without a delivery type and so priced no pay-out fee.
   */
  fee: string;
  totalCost: string;
  quoteId: string | undefined;
}

/**
 * A quote belongs to the customer whose session asked for it. One asked for without a session is
 * everyone's price until a transfer is made at it, and then that customer's.
 */
function isAnotherCustomersQuote(
  store: SandboxStore,
  customer: SandboxCustomer,
  quoteId: string,
  quoted: SandboxPricingQuote,
): boolean {
  if (quoted.customerId !== null) return quoted.customerId !== customer.id;
  return store.transactions.some(
    (transaction) => transaction.quote_id === quoteId && transaction.customerId !== customer.id,
  );
}

/** The quote the customer's draft names, refused unless this submit is what it priced. */
function checkedQuote(
  store: SandboxStore,
  customer: SandboxCustomer,
  ask: TransferSubmitAsk,
  quoteId: string,
): SandboxPricingQuote {
  const quoted = entryOf(store.pricingQuotes, quoteId);
  // Another customer's quote is as unknown as one never given.
  if (!quoted || isAnotherCustomersQuote(store, customer, quoteId, quoted)) {
    refuse(400, 'QUOTE_NOT_FOUND', 'There is no such quote', ['quote_id']);
  }
  if (Date.parse(quoted.expiresAt) <= sandboxNow(store).getTime()) {
    refuse(400, 'QUOTE_EXPIRED', 'The quote has expired', ['quote_id']);
  }
  const send = moneyPartsOf(quoted.sendAmount);
  if (
    quoted.corridor !== ask.corridor ||
    send?.currency !== ask.send.currency ||
    !send.amount.eq(ask.send.amount)
  ) {
    refuse(400, 'INVALID_AMOUNT', 'send_amount is not the quoted amount', ['send_amount']);
  }
  // The quote's fee is the fee of the way to pay it priced; another way to pay costs another fee.
  const quotedMethod = quoted.estimate.payment_method;
  if (ask.paymentMethod !== undefined && ask.paymentMethod !== quotedMethod) {
    refuse(400, 'INVALID_REQUEST', `payment_method is not ${String(quotedMethod)}, as quoted`, [
      'payment_method',
    ]);
  }
  return quoted;
}

/** One product's price of the selection, or why that product cannot price it. */
function priceOfProduct(
  store: SandboxStore,
  customer: SandboxCustomer,
  ask: SummaryAsk,
): PricedSummary | SummaryRefusal {
  try {
    return priceSummary(store, customer, ask);
  } catch (error) {
    if (error instanceof SummaryRefusal) return error;
    throw error;
  }
}

/**
 * The prices of the selection, one for each product that may carry it: the quoted product, else
 * the draft's, else any of the corridor's that takes the way to pay (the submit names none).
 */
function pricesOf(
  store: SandboxStore,
  customer: SandboxCustomer,
  ask: TransferSubmitAsk,
  quoted: SandboxPricingQuote | undefined,
): PricedSummary[] {
  const bootstrap = entryOf(store.bootstraps, ask.corridor) ?? {};
  const [sourceCountry = '', targetCountry = ''] = ask.corridor.split('-');
  const countries = { sourceCountry, targetCountry };
  const quotedProduct = quoted?.estimate.package_name;
  const productType = typeof quotedProduct === 'string' ? quotedProduct : ask.productType;
  const paymentMethod =
    ask.paymentMethod ??
    (typeof quoted?.estimate.payment_method === 'string'
      ? quoted.estimate.payment_method
      : undefined);
  const products = readProductTerms(bootstrap, {
    source: ask.send.currency,
    target: ask.receive.currency,
  }).filter(
    (terms) =>
      (!productType || terms.productType === productType) &&
      (!paymentMethod || takesPaymentMethod(store, terms, paymentMethod, countries, customer)),
  );
  if (products.length === 0) {
    refuse(400, 'INVALID_REQUEST', `The corridor prices no transfer paid by ${paymentMethod}`, [
      'payment_method',
    ]);
  }
  const answers = products.map((terms) =>
    priceOfProduct(store, customer, {
      corridor: ask.corridor,
      sendAmount: ask.send,
      receiveAmount: ask.receive,
      paymentMethod,
      packageName: terms.productType,
      paymentProfileId: ask.paymentProfileId,
      recipientId: ask.recipientId,
      withDiscount: ask.withDiscount,
      payOutMethod: undefined,
      destinationId: ask.destinationId,
    }),
  );
  const prices = answers.filter(
    (answer): answer is PricedSummary => !(answer instanceof SummaryRefusal),
  );
  const refusal = answers.find((answer) => answer instanceof SummaryRefusal);
  if (prices.length === 0 && refusal) {
    refuse(refusal.status, refusal.key, refusal.message, refusal.keypaths);
  }
  return prices;
}

/**
 * The loan the submit names, refused unless it was priced for this customer, is still good, is of
 * the product the customer's lending offer lends and pays this transfer's total cost.
 */
function checkLoan(
  store: SandboxStore,
  customer: SandboxCustomer,
  ask: TransferSubmitAsk,
  loanQuoteId: string,
  price: PricedSummary,
): void {
  const keypaths = ['loan_properties.quote_uuid'];
  const loan = entryOf(store.lendingQuotes, loanQuoteId);
  if (!loan || loan.customerId !== customer.id) {
    refuse(400, 'INVALID_REQUEST', 'There is no such loan quote', keypaths);
  }
  if (Date.parse(loan.expiresAt) <= sandboxNow(store).getTime()) {
    refuse(400, 'INVALID_REQUEST', 'The loan quote has expired', keypaths);
  }
  const [source = '', target = ''] = ask.corridor.split('-');
  const corridor = { source, target };
  const offers = lendingOffersOf(store, customer, corridor);
  if (!offers.some(({ loanProductId }) => loanProductId === ask.loanProductId)) {
    refuse(400, 'INVALID_REQUEST', 'There is no such loan product', [
      'loan_properties.loan_product_uuid',
    ]);
  }
  const charged = moneyPartsOf(loan.chargeAmount);
  if (charged?.currency !== price.pair.source || !charged.amount.eq(price.totalCost)) {
    refuse(
      400,
      'INVALID_REQUEST',
      `The loan quote is for ${loan.chargeAmount}, not the total cost ${moneyText(price.totalCost, price.pair.source)}`,
      keypaths,
    );
  }
  // The loan pays the whole total, so that total must lie within one of the customer's offers.
  if (!offersLoanOf(store, customer, corridor, ask.loanProductId ?? '', charged)) {
    refuse(400, 'INVALID_REQUEST', `No offer lends ${loan.chargeAmount}`, keypaths);
  }
}

/**
 * The price the service creates the transfer at, priced here rather than taken from the app: the
 * pricing of the selection, held to the draft's quote when it names one. A send amount, receive
 * amount (and so rate) or way to pay that is not that price is refused, and so is a loan that
 * does not pay it.
 */
export function priceOfSubmit(
  store: SandboxStore,
  customer: SandboxCustomer,
  ask: TransferSubmitAsk,
): TransferSubmitPrice {
  const overPrecise = (['send', 'receive'] as const).find((side) => {
    const { amount, currency } = ask[side];
    return !amount.round(decimalCountOf(currency), Big.roundDown).eq(amount);
  });
  if (overPrecise) {
    refuse(
      400,
      'INVALID_REQUEST',
      `${overPrecise}_amount has more decimals than ${ask[overPrecise].currency}`,
      [`${overPrecise}_amount`],
    );
  }
  // A loan pays the whole transfer: it comes with the way to pay LOAN, and LOAN with its loan.
  if ((ask.paymentMethod === 'LOAN') !== Boolean(ask.loanQuoteId)) {
    refuse(
      400,
      'INVALID_REQUEST',
      'loan_properties go with payment_method LOAN, and only with it',
      ['loan_properties.quote_uuid'],
    );
  }
  const quoted = ask.quoteId ? checkedQuote(store, customer, ask, ask.quoteId) : undefined;
  const prices = pricesOf(store, customer, ask, quoted);
  // A quote keeps the payout it was asked for (a receive-anchored one, the amount typed), where
  // the review's summary prices its send amount afresh: either is the service's own price.
  const quotedReceive = quoted ? moneyPartsOf(quoted.receiveAmount)?.amount : undefined;
  const price =
    prices.find((candidate) => candidate.receiveAmount.eq(ask.receive.amount)) ??
    (quotedReceive?.eq(ask.receive.amount) ? prices[0] : undefined);
  if (!price) {
    refuse(
      400,
      'INVALID_REQUEST',
      `receive_amount is not what ${moneyText(ask.send.amount, ask.send.currency)} pays out at the price`,
      ['receive_amount'],
    );
  }
  if (ask.loanQuoteId) checkLoan(store, customer, ask, ask.loanQuoteId, price);
  const feesCharged = price.destinationFee.plus(price.paymentMethodFee).minus(price.feeDiscount);
  return {
    sendAmount: moneyText(price.sendAmount, price.pair.source),
    receiveAmount: moneyText(ask.receive.amount, price.pair.target),
    fee: moneyText(feesCharged, price.pair.source),
    totalCost: moneyText(price.totalCost, price.pair.source),
    quoteId: ask.quoteId,
  };
}
