import type Router from '@koa/router';
import type Koa from 'koa';

import { sandboxNow } from '../clock';
import { fixtureOnStoreClock } from '../fixtureDates';
import pushMfaApprovals from '../fixtures/pushMfaApprovals.json';
import type { SandboxCustomer, SandboxStore } from '../store';
import { bodyOf, entryOf, signedInCustomer, textOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

type ApprovalFixture = (typeof pushMfaApprovals)[keyof typeof pushMfaApprovals];

function statusOf(store: SandboxStore, code: string, approval: ApprovalFixture): string {
  if (Date.parse(approval.expires_at) <= sandboxNow(store).getTime()) return 'EXPIRED';
  return store.pushMfaCodes.includes(code) ? 'PENDING' : 'ANSWERED';
}

/**
 * The request's code from the body, or an answer that refuses it; codes only travel in bodies. A
 * prompt sent to another customer is as unknown as a code never sent.
 */
function knownCodeOf(
  ctx: Koa.Context,
  store: SandboxStore,
  customer: SandboxCustomer,
): [string, ApprovalFixture] | undefined {
  const code = textOf(bodyOf(ctx).code);
  const approval =
    code === undefined || entryOf(store.pushMfaCustomers, code) !== customer.id
      ? undefined
      : entryOf(pushMfaApprovals as Record<string, ApprovalFixture>, code);
  if (code === undefined || !approval) {
    answerServiceError(
      ctx,
      404,
      'MFA_REQUEST_NOT_FOUND',
      'There is no sign-in request with this code',
    );
    return undefined;
  }
  return [code, fixtureOnStoreClock(store, approval)];
}

/**
 * What the push-approval screen reads and answers, mounted at the API URL: the details of the
 * sign-in request a prompt's code names, and its refusal. The details name the device and place
 * the request came from, so they need the customer's session; the prompt itself carries only the
 * code.
 */
export function registerPushMfaApprovalRoutes(router: Router, store: SandboxStore): void {
  router.post('/v1/auth/mfa/push/details', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const known = knownCodeOf(ctx, store, customer);
    if (!known) return;
    const [code, approval] = known;
    ctx.body = { ...approval, status: statusOf(store, code, approval) };
  });

  router.post('/v1/auth/mfa/push/deny', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const known = knownCodeOf(ctx, store, customer);
    if (!known) return;
    const [code, approval] = known;
    if (statusOf(store, code, approval) !== 'PENDING') {
      answerServiceError(ctx, 400, 'INVALID_MFA_CODE', 'This sign-in request is not pending', [
        'code',
      ]);
      return;
    }
    store.pushMfaCodes.splice(store.pushMfaCodes.indexOf(code), 1);
    ctx.status = 204;
  });
}
