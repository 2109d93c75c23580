import type Router from '@koa/router';

import { MEMBERSHIP_WORKFLOW_OUTCOMES } from '../graphql/lendingSubscriptionResolvers';
import { type SandboxStore } from '../store';
import { jsonBody } from './jsonBody';

/**
 * The lending service's side for tests, on `/__sandbox` beside the other controls:
 * `POST /membershipWorkflow { "outcome": "FAILED" }` scripts how the next membership subscription
 * workflow ends ("COMPLETED" or "FAILED"); the one after it completes again. 400 for any other.
 */
export function registerLendingControlRoutes(router: Router, store: SandboxStore): void {
  router.post('/membershipWorkflow', jsonBody, (ctx) => {
    const body = ctx.request.body as { outcome?: unknown } | undefined;
    const outcome = MEMBERSHIP_WORKFLOW_OUTCOMES.find((known) => known === body?.outcome);
    if (!outcome) {
      ctx.status = 400;
      ctx.body = { error: `"outcome" must be one of ${MEMBERSHIP_WORKFLOW_OUTCOMES.join(', ')}` };
      return;
    }
    store.lendingProgress.nextMembershipWorkflowOutcome = outcome;
    ctx.status = 204;
  });
}
