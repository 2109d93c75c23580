import type Router from '@koa/router';

import { type SandboxStore } from '../store';

/**
 * The pricing service's side for tests, on `/__sandbox` beside the other controls, read-only:
 * `GET /pricing/quotes` lists every price quoted since the last reset, oldest first, each under
 * its quote id with the estimate as it was answered, so that a journey can hold what the app
 * showed against what the service priced.
 */
export function registerPricingControlRoutes(router: Router, store: SandboxStore): void {
  router.get('/pricing/quotes', (ctx) => {
    ctx.body = Object.entries(store.pricingQuotes).map(([quoteId, quoted]) => ({
      quoteId,
      ...quoted,
    }));
  });
}
