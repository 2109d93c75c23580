import type Router from '@koa/router';
import { type Big, Conduit, Corridor, Currency, PaymentMethod } from '@kesmar/datatypes';
import type Koa from 'koa';

import { sessionCustomerOfRequest } from '../auth/requestSession';
import { withLoanPayIn } from '../lendingOffers';
import type { SandboxCustomer, SandboxStore } from '../store';
import { estimateOf, rememberQuotes } from './pricingQuote';
import {
  decimalOf,
  deliveryTypesOf,
  type PairCodes,
  type ProductTerms,
  readPairsFrom,
  readProductTerms,
} from './pricingTerms';
import { answerServiceError } from './serviceErrors';
import { type PriceAsk, priceTransfer } from './transferPrice';

/** The pricing service's key for an amount it refuses to price; the app may ignore it safely. */
const INVALID_AMOUNT_ERROR_KEY = 'INVALID_AMOUNT';

const ANCHORS = new Set(['SEND', 'RECEIVE']);

const PURPOSES = new Set(['OTHER', 'SEND_FLOW_CALCULATOR', 'BEST_RATE']);

const PAYMENT_METHODS: ReadonlySet<string> = new Set(Object.values(PaymentMethod));

// The wire form of money: plain decimal amount, one blank, the currency code ("500.00 USD").
const MONEY = /^(-?\d+(?:\.\d+)?) (\S+)$/;

/** A request the service cannot read; answered 400 with its message. */
class MalformedQueryError extends Error {
  override name = 'MalformedQueryError';
}

/** Nothing to price for what was named; answered 404 with its message. */
class NotPricedError extends Error {
  override name = 'NotPricedError';
}

/** An amount below what any product asked about prices. */
class BelowMinimumError extends Error {
  override name = 'BelowMinimumError';
}

type Query = Koa.Context['query'];

/** What a pricing request asks, read from its query: all but the product and the way to pay. */
type PricingRequest = Omit<PriceAsk, 'terms' | 'paymentMethod'> & { purpose: string };

function optionalValue(query: Query, key: string): string | undefined {
  const value = query[key];
  if (Array.isArray(value)) throw new MalformedQueryError(`The query parameter ${key} is repeated`);
  return value === '' ? undefined : value;
}

function requiredValue(query: Query, key: string): string {
  const value = optionalValue(query, key);
  if (value === undefined) throw new MalformedQueryError(`The query parameter ${key} is required`);
  return value;
}

/** Every value of a key the app may repeat (`promo_codes=A&promo_codes=B`). */
function listValue(query: Query, key: string): string[] {
  const value = query[key];
  if (value === undefined) return [];
  return (Array.isArray(value) ? value : [value]).filter((item) => item !== '');
}

function readAmount(query: Query): { amount: Big; code: string } {
  const [, text, code] = MONEY.exec(requiredValue(query, 'amount')) ?? [];
  const amount = decimalOf(text);
  if (!amount || !code || !Currency.fromCode(code)) {
    throw new MalformedQueryError('The amount must be a decimal and a known currency code');
  }
  return { amount, code };
}

function readPurpose(query: Query): string {
  const purpose = optionalValue(query, 'purpose') ?? 'OTHER';
  if (!PURPOSES.has(purpose)) throw new MalformedQueryError(`There is no purpose ${purpose}`);
  return purpose;
}

/** The side the amount is on: as the request says, or by the amount's currency when it says none. */
function readAnchor(query: Query, code: string, pair: PairCodes): PriceAsk['anchor'] {
  const anchor = optionalValue(query, 'anchor');
  if (anchor !== undefined && !ANCHORS.has(anchor)) {
    throw new MalformedQueryError(`There is no anchor ${anchor}`);
  }
  if ((anchor ?? 'SEND') === 'SEND' && code === pair.source) return 'SEND';
  if ((anchor ?? 'RECEIVE') === 'RECEIVE' && code === pair.target) return 'RECEIVE';
  throw new MalformedQueryError('The amount is not in the currency of the side it is anchored on');
}

/**
 * The delivery type asked for, one the corridor pays out by; none when the query names none, and
 * the estimate then prices no pay-out fee.
 */
function readPayOutMethod(
  store: SandboxStore,
  query: Query,
  sourceCountry: string,
  targetCountry: string,
): string | undefined {
  const payOutMethod = optionalValue(query, 'payout_method');
  if (payOutMethod === undefined) return undefined;
  if (!deliveryTypesOf(bootstrapOf(store, sourceCountry, targetCountry)).includes(payOutMethod)) {
    throw new MalformedQueryError(`The corridor does not pay out by ${payOutMethod}`);
  }
  return payOutMethod;
}

function readConduitRequest(
  store: SandboxStore,
  query: Query,
  sender: SandboxCustomer | undefined,
): PricingRequest {
  const { amount, code } = readAmount(query);
  const conduit = Conduit.deserialize(requiredValue(query, 'conduit'));
  if (!conduit) throw new MalformedQueryError('The conduit must read as USA:USD-MEX:MXN');
  const pair = {
    source: conduit.cross.source.internalCode,
    target: conduit.cross.target.internalCode,
  };
  // Payout institutions do not change the sandbox's prices; a repeated one is still refused.
  optionalValue(query, 'institution_code');
  const sourceCountry = conduit.source.country.iso3Code;
  const targetCountry = conduit.target.country.iso3Code;
  return {
    pair,
    sourceCountry,
    targetCountry,
    amount,
    anchor: readAnchor(query, code, pair),
    purpose: readPurpose(query),
    promoCodes: listValue(query, 'promo_codes'),
    payOutMethod: readPayOutMethod(store, query, sourceCountry, targetCountry),
    sender,
  };
}

/** The corridor's bootstrap document; own entries only, "__proto__" names no corridor. */
function bootstrapOf(store: SandboxStore, source: string, target: string) {
  const corridor = `${source}-${target}`;
  const bootstrap = Object.hasOwn(store.bootstraps, corridor)
    ? store.bootstraps[corridor]
    : undefined;
  if (!bootstrap) throw new NotPricedError(`There is no pricing for the corridor ${corridor}`);
  return bootstrap;
}

/** The request's price of one product paid one way, as the REST estimate answers it. */
function estimateFor(
  store: SandboxStore,
  request: PricingRequest,
  terms: ProductTerms,
  paymentMethod: string,
): Record<string, unknown> | undefined {
  const { purpose, ...ask } = request;
  const price = priceTransfer(store, { ...ask, terms, paymentMethod });
  return price ? estimateOf(price, purpose) : undefined;
}

/** Each product and pay-in method priced for the request; refused when none prices the amount. */
function quoteAll(
  store: SandboxStore,
  requests: PricingRequest[],
  sender: SandboxCustomer | undefined,
): Record<string, unknown>[] {
  let priced = 0;
  const estimates = requests.flatMap((request) => {
    const bootstrap = bootstrapOf(store, request.sourceCountry, request.targetCountry);
    const corridor = { source: request.sourceCountry, target: request.targetCountry };
    const products = withLoanPayIn(
      store,
      sender,
      corridor,
      readProductTerms(bootstrap, request.pair),
    );
    return products.flatMap((terms) =>
      terms.paymentMethods.flatMap((paymentMethod) => {
        priced += 1;
        const estimate = estimateFor(store, request, terms, paymentMethod);
        return estimate ? [estimate] : [];
      }),
    );
  });
  if (priced === 0) throw new NotPricedError('Nothing is priced for this conduit');
  if (estimates.length === 0) throw new BelowMinimumError();
  return estimates;
}

/**
 * Answers what a handler throws as the pricing service does; the prices quoted are kept. The
 * handler prices for the customer signed in, when one is: the price shown is the one charged.
 */
function answering(
  store: SandboxStore,
  handler: (
    query: Query,
    sender: SandboxCustomer | undefined,
  ) => Record<string, unknown> | Record<string, unknown>[],
): (ctx: Koa.Context) => void {
  return (ctx) => {
    try {
      const sender = sessionCustomerOfRequest(ctx);
      const answer = handler(ctx.query, sender);
      // A quote holds for the customer signed in when it was asked for, when one was.
      rememberQuotes(store, Array.isArray(answer) ? answer : [answer], sender);
      ctx.body = answer;
    } catch (error) {
      if (error instanceof MalformedQueryError) {
        answerServiceError(ctx, 400, 'INVALID_REQUEST', error.message);
      } else if (error instanceof NotPricedError) {
        answerServiceError(ctx, 404, 'NOT_PRICED', error.message);
      } else if (error instanceof BelowMinimumError) {
        answerServiceError(ctx, 400, INVALID_AMOUNT_ERROR_KEY, 'The amount cannot be priced', [
          'amount',
        ]);
      } else {
        throw error;
      }
    }
  };
}

/**
 * The pricing service, mounted at the API URL. Each path takes its request as query parameters
 * and prices it with the corridor's bootstrap (products, rate and fee tiers, pay-in and pay-out
 * fees, minimums) and the promo codes sent, so that the two never disagree. Asked with a session,
 * the customer's own promotions and the taxes of where they live price it too, as the summary
 * and the submit do; without one it is everyone's price. An amount above the per-transfer
 * maximum is priced: the transaction limits are what refuse it.
 */
export function registerPricingRoutes(router: Router, store: SandboxStore): void {
  router.get(
    '/v5/pricing/estimate',
    answering(store, (query, sender) => {
      const request = readConduitRequest(store, query, sender);
      const packageName = requiredValue(query, 'package_name');
      const paymentMethod = requiredValue(query, 'payment_method');
      if (!PAYMENT_METHODS.has(paymentMethod)) {
        throw new MalformedQueryError(`There is no payment method ${paymentMethod}`);
      }
      // The app names the product in `package_name`; a repeated product type is still refused.
      optionalValue(query, 'product_type');
      const bootstrap = bootstrapOf(store, request.sourceCountry, request.targetCountry);
      const corridor = { source: request.sourceCountry, target: request.targetCountry };
      const terms = withLoanPayIn(
        store,
        sender,
        corridor,
        readProductTerms(bootstrap, request.pair),
      ).find((candidate) => candidate.productType === packageName);
      if (!terms) throw new NotPricedError(`There is no package ${packageName} on this conduit`);
      if (!terms.paymentMethods.includes(paymentMethod)) {
        throw new NotPricedError(`The package ${packageName} cannot be paid by ${paymentMethod}`);
      }
      const estimate = estimateFor(store, request, terms, paymentMethod);
      if (!estimate) throw new BelowMinimumError();
      return estimate;
    }),
  );

  router.get(
    '/v5/pricing/estimates',
    answering(store, (query, sender) =>
      quoteAll(store, [readConduitRequest(store, query, sender)], sender),
    ),
  );

  router.get(
    '/v5/pricing/all_currencies_estimates',
    answering(store, (query, sender) => {
      const { amount, code } = readAmount(query);
      const corridor = Corridor.deserialize(requiredValue(query, 'corridor'));
      if (!corridor) throw new MalformedQueryError('The corridor must read as USA-MEX');
      const sourceCountry = corridor.source.iso3Code;
      const targetCountry = corridor.target.iso3Code;
      const pairs = readPairsFrom(bootstrapOf(store, sourceCountry, targetCountry), code);
      if (pairs.length === 0) {
        throw new MalformedQueryError('The amount is not in a send currency of the corridor');
      }
      const promoCodes = listValue(query, 'promo_codes');
      return quoteAll(
        store,
        pairs.map((pair) => ({
          pair,
          sourceCountry,
          targetCountry,
          amount,
          anchor: 'SEND',
          purpose: 'OTHER',
          promoCodes,
          payOutMethod: undefined,
          sender,
        })),
        sender,
      );
    }),
  );
}
