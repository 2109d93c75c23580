import type Router from '@koa/router';

import { type SandboxStore } from '../store';

/**
 * On `/__sandbox`, for a journey to check what the app did, since the last reset and oldest
 * first: `GET /evidence/statement-code-opt-outs`, each opt-out of a statement verification code
 * the evidence service took, with the reason chosen; `GET /evidence/vendor-sessions`, each
 * session of the vendor's page, with its customer, vendor, return address and state. A session's
 * id, the page's one-time key, is never shown.
 */
export function registerVendorAndSvcControlRoutes(router: Router, store: SandboxStore): void {
  router.get('/evidence/statement-code-opt-outs', (ctx) => {
    ctx.body = store.statementCodeOptOuts.map(
      ({ instanceId, evidenceIdentifier, customerId, reason }) => ({
        instanceId,
        evidenceIdentifier,
        customerId,
        reason,
      }),
    );
  });

  router.get('/evidence/vendor-sessions', (ctx) => {
    ctx.body = Object.values(store.vendorSessions).map(
      ({ customerId, vendorName, redirectUrl, state }) => ({
        customerId,
        vendorName,
        redirectUrl,
        state,
      }),
    );
  });
}
