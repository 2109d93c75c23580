import type Router from '@koa/router';

import { type SandboxStore } from '../store';
import { isRecord } from './coreRest';
import { jsonBody } from './jsonBody';

const POLLING_SCRIPT_KEYS = ['customerId', 'pendingPolls'];

/** What is wrong with a polling script, or nothing. */
function pollingScriptError(body: unknown): string | undefined {
  if (!isRecord(body)) return 'The body must be an object';
  const unknownKeys = Object.keys(body).filter((key) => !POLLING_SCRIPT_KEYS.includes(key));
  if (unknownKeys.length > 0) return `Unknown keys: ${unknownKeys.join(', ')}`;
  if (typeof body.customerId !== 'string') return 'customerId must be a customer id';
  const { pendingPolls } = body;
  if (pendingPolls !== null && !(Number.isSafeInteger(pendingPolls) && Number(pendingPolls) >= 0)) {
    return 'pendingPolls must be a whole number from 0, or null to stay pending';
  }
  return undefined;
}

/**
 * The wallet onboarding's steps that wait on the service (the watchlist screening, the wait for
 * the wallet's creation), on `/__sandbox` beside the other controls.
 * `POST /onboarding/polling` with `{ "customerId": "1000043", "pendingPolls": 2 }` has the
 * customer's step that asks for polling answer pending to that many more reads of a screen that
 * polls it; the next poll after them moves the flow to its next step (the end after the
 * screening, "Wallet Ready" after the wallet's creation). `"pendingPolls": null` has it stay
 * pending, as it does by default. `POST /onboarding/watchlist` is the same control under the name
 * the class-based flow's journeys know. Anything else is refused with 400, a customer without a
 * wallet with 404; a reset forgets the count.
 */
export function registerOnboardingControlRoutes(router: Router, store: SandboxStore): void {
  router.post(['/onboarding/polling', '/onboarding/watchlist'], jsonBody, (ctx) => {
    const body: unknown = ctx.request.body;
    const error = pollingScriptError(body);
    if (error || !isRecord(body)) {
      ctx.status = 400;
      ctx.body = { error };
      return;
    }
    const customerId = String(body.customerId);
    if (!store.wallets.some((wallet) => wallet.customerId === customerId)) {
      ctx.status = 404;
      ctx.body = { error: 'There is no customer of this id with a wallet' };
      return;
    }
    if (body.pendingPolls === null) delete store.onboardingPendingPolls[customerId];
    else store.onboardingPendingPolls[customerId] = Number(body.pendingPolls);
    ctx.status = 204;
  });
}
