import type Router from '@koa/router';
import { type Big, Conduit, Corridor, Currency, PaymentMethod } from '@kesmar/datatypes';
import type Koa from 'koa';

import type { SandboxStore } from '../store';
import { quote, type QuoteRequest, rememberQuotes } from './pricingQuote';
import { decimalOf, type PairCodes, readPairsFrom, readProductTerms } from './pricingTerms';
import { answerServiceError } from './serviceErrors';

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

/** An amount the service will not price for any product asked about. */
class OutOfRangeError extends Error {
  override name = 'OutOfRangeError';
}

type Query = Koa.Context['query'];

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
function readAnchor(query: Query, code: string, pair: PairCodes): QuoteRequest['anchor'] {
  const anchor = optionalValue(query, 'anchor');
  if (anchor !== undefined && !ANCHORS.has(anchor)) {
    throw new MalformedQueryError(`There is no anchor ${anchor}`);
  }
  if ((anchor ?? 'SEND') === 'SEND' && code === pair.source) return 'SEND';
  if ((anchor ?? 'RECEIVE') === 'RECEIVE' && code === pair.target) return 'RECEIVE';
  throw new MalformedQueryError('The amount is not in the currency of the side it is anchored on');
}

function readConduitRequest(query: Query): QuoteRequest {
  const { amount, code } = readAmount(query);
  const conduit = Conduit.deserialize(requiredValue(query, 'conduit'));
  if (!conduit) throw new MalformedQueryError('The conduit must read as USA:USD-MEX:MXN');
  const pair = {
    source: conduit.cross.source.internalCode,
    target: conduit.cross.target.internalCode,
  };
  // Payout institutions do not change the sandbox's prices; a repeated one is still refused.
  optionalValue(query, 'institution_code');
  return {
    pair,
    sourceCountry: conduit.source.country.iso3Code,
    targetCountry: conduit.target.country.iso3Code,
    amount,
    anchor: readAnchor(query, code, pair),
    purpose: readPurpose(query),
    promoCodes: listValue(query, 'promo_codes'),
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

/** Each product and pay-in method priced for the request; refused when none is in range. */
function quoteAll(store: SandboxStore, requests: QuoteRequest[]): Record<string, unknown>[] {
  let priced = 0;
  const estimates = requests.flatMap((request) => {
    const bootstrap = bootstrapOf(store, request.sourceCountry, request.targetCountry);
    return readProductTerms(bootstrap, request.pair).flatMap((terms) =>
      terms.paymentMethods.flatMap((paymentMethod) => {
        priced += 1;
        const answer = quote(terms, paymentMethod, request, store.pricingPromotions);
        return 'estimate' in answer ? [answer.estimate] : [];
      }),
    );
  });
  if (priced === 0) throw new NotPricedError('Nothing is priced for this conduit');
  if (estimates.length === 0) throw new OutOfRangeError();
  return estimates;
}

/** Answers what a handler throws as the pricing service does; the prices quoted are kept. */
function answering(
  store: SandboxStore,
  handler: (query: Query) => Record<string, unknown> | Record<string, unknown>[],
): (ctx: Koa.Context) => void {
  return (ctx) => {
    try {
      const answer = handler(ctx.query);
      rememberQuotes(store, Array.isArray(answer) ? answer : [answer]);
      ctx.body = answer;
    } catch (error) {
      if (error instanceof MalformedQueryError) {
        answerServiceError(ctx, 400, 'INVALID_REQUEST', error.message);
      } else if (error instanceof NotPricedError) {
        answerServiceError(ctx, 404, 'NOT_PRICED', error.message);
      } else if (error instanceof OutOfRangeError) {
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
 * and works its estimates out from the corridor's bootstrap (products, rate and fee tiers, pay-in
 * fees, limits) and the promo codes sent, so that the two never disagree.
 */
export function registerPricingRoutes(router: Router, store: SandboxStore): void {
  router.get(
    '/v5/pricing/estimate',
    answering(store, (query) => {
      const request = readConduitRequest(query);
      const packageName = requiredValue(query, 'package_name');
      const paymentMethod = requiredValue(query, 'payment_method');
      if (!PAYMENT_METHODS.has(paymentMethod)) {
        throw new MalformedQueryError(`There is no payment method ${paymentMethod}`);
      }
      // The app names the product in `package_name`; a repeated product type is still refused.
      optionalValue(query, 'product_type');
      const bootstrap = bootstrapOf(store, request.sourceCountry, request.targetCountry);
      const terms = readProductTerms(bootstrap, request.pair).find(
        (candidate) => candidate.productType === packageName,
      );
      if (!terms) throw new NotPricedError(`There is no package ${packageName} on this conduit`);
      if (!terms.paymentMethods.includes(paymentMethod)) {
        throw new NotPricedError(`The package ${packageName} cannot be paid by ${paymentMethod}`);
      }
      const answer = quote(terms, paymentMethod, request, store.pricingPromotions);
      if (!('estimate' in answer)) throw new OutOfRangeError();
      return answer.estimate;
    }),
  );

  router.get(
    '/v5/pricing/estimates',
    answering(store, (query) => quoteAll(store, [readConduitRequest(query)])),
  );

  router.get(
    '/v5/pricing/all_currencies_estimates',
    answering(store, (query) => {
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
        })),
      );
    }),
  );
}
