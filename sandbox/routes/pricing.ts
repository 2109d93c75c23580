import type Router from '@koa/router';
import type Koa from 'koa';

import type { SandboxPricingEstimate, SandboxStore } from '../store';

/** The pricing service's key for an amount it refuses to price; the app may ignore it safely. */
const INVALID_AMOUNT_ERROR_KEY = 'INVALID_AMOUNT';

// The wire form of money: plain decimal amount, one blank, the currency code ("500.00 USD").
const MONEY = /^(\d+(?:\.\d+)?) [A-Z0-9]{3}$/;

function queryValue(ctx: Koa.Context, key: string): string | undefined {
  const value = ctx.query[key];
  return Array.isArray(value) ? value[0] : value;
}

function conduitOf(estimate: SandboxPricingEstimate): string {
  return `${estimate.source_country}:${estimate.base_currency}-${estimate.target_country}:${estimate.quote_currency}`;
}

function corridorOf(estimate: SandboxPricingEstimate): string {
  return `${estimate.source_country}-${estimate.target_country}`;
}

/** False, with the server's refusal as the answer, unless the query's amount can be priced. */
function hasPriceableAmount(ctx: Koa.Context): boolean {
  const amount = MONEY.exec(queryValue(ctx, 'amount') ?? '')?.[1];
  if (amount !== undefined && Number(amount) > 0) return true;
  ctx.status = 400;
  ctx.body = { error_key: INVALID_AMOUNT_ERROR_KEY, message: 'The amount cannot be priced' };
  return false;
}

function requireQueryValue(ctx: Koa.Context, key: string): string | undefined {
  const value = queryValue(ctx, key);
  if (value) return value;
  ctx.status = 400;
  ctx.body = { message: `The query parameter ${key} is required` };
  return undefined;
}

/**
 * The pricing service, mounted at the API URL. Each path takes its request as query parameters
 * and answers the stored estimates that match it as they are; amounts are not recomputed.
 */
export function registerPricingRoutes(router: Router, store: SandboxStore): void {
  router.get('/v5/pricing/estimate', (ctx) => {
    if (!hasPriceableAmount(ctx)) return;
    const conduit = requireQueryValue(ctx, 'conduit');
    if (conduit === undefined) return;
    const packageName = queryValue(ctx, 'package_name');
    const paymentMethod = queryValue(ctx, 'payment_method');
    const estimate = store.pricingEstimates.find(
      (candidate) =>
        conduitOf(candidate) === conduit &&
        (packageName === undefined || candidate.package_name === packageName) &&
        (paymentMethod === undefined || candidate.payment_method === paymentMethod),
    );
    if (!estimate) {
      ctx.status = 404;
      ctx.body = { message: 'There is no estimate for this transfer' };
      return;
    }
    ctx.body = estimate;
  });

  router.get('/v5/pricing/estimates', (ctx) => {
    if (!hasPriceableAmount(ctx)) return;
    const conduit = requireQueryValue(ctx, 'conduit');
    if (conduit === undefined) return;
    ctx.body = store.pricingEstimates.filter((estimate) => conduitOf(estimate) === conduit);
  });

  router.get('/v5/pricing/all_currencies_estimates', (ctx) => {
    if (!hasPriceableAmount(ctx)) return;
    const corridor = requireQueryValue(ctx, 'corridor');
    if (corridor === undefined) return;
    ctx.body = store.pricingEstimates.filter((estimate) => corridorOf(estimate) === corridor);
  });
}
