import type Router from '@koa/router';

import { type SandboxStore } from '../store';

/**
 * `GET /evidence/identity-numbers` on `/__sandbox`: each SSN or national id capture the evidence
 * service took since the last reset, oldest first, with the option it was taken with (null for
 * an SSN), for a journey to check what the app sent. The numbers themselves are never kept.
 */
export function registerIdentityNumberControlRoutes(router: Router, store: SandboxStore): void {
  router.get('/evidence/identity-numbers', (ctx) => {
    ctx.body = store.identityNumberSubmissions.map(
      ({ instanceId, evidenceIdentifier, customerId, optionType }) => ({
        instanceId,
        evidenceIdentifier,
        customerId,
        optionType,
      }),
    );
  });
}
