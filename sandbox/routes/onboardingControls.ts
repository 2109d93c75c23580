import type Router from '@koa/router';

import { type SandboxStore } from '../store';
import {
  DEBIT_CARD_FEATURE,
  DEBIT_CARD_ONBOARDING_COURSES,
  type DebitCardOnboardingCourse,
  restartOnboarding,
} from '../walletOnboarding';
import { isRecord } from './coreRest';
import { jsonBody } from './jsonBody';

const POLLING_SCRIPT_KEYS = ['customerId', 'pendingPolls'];
const COURSE_SCRIPT_KEYS = ['course'];

function isCourse(value: unknown): value is DebitCardOnboardingCourse {
  return typeof value === 'string' && Object.hasOwn(DEBIT_CARD_ONBOARDING_COURSES, value);
}

/** What is wrong with a course script of the card's onboarding, or nothing. */
function courseScriptError(body: unknown): string | undefined {
  if (!isRecord(body)) return 'The body must be an object';
  const unknownKeys = Object.keys(body).filter((key) => !COURSE_SCRIPT_KEYS.includes(key));
  if (unknownKeys.length > 0) return `Unknown keys: ${unknownKeys.join(', ')}`;
  if (!isCourse(body.course)) {
    return `course must be one of ${Object.keys(DEBIT_CARD_ONBOARDING_COURSES).join(', ')}`;
  }
  return undefined;
}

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
  registerCourseScriptRoute(router, store);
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

/**
 * The course of a customer's debit-card onboarding ("USDebitCard"), on `/__sandbox`.
 * `POST /onboarding/:customerId/script` with `{ "course": "watchlistPending" }` starts that
 * onboarding again at its first step, on that course: "default" (the occupation, the identity
 * check, then a watchlist screening that answers pending to two reads and ends the flow at the
 * third), "watchlistPending" (the screening stays pending), "watchlistFailed" (it fails at the
 * third read) or "complete" (nothing is left to ask). What the customer answered, the count of
 * pending reads and the evidence of the card's identity check are forgotten, so that the course
 * can be walked again (204). Any other body is refused with 400, a customer without a wallet with
 * 404; a reset restores the fixtures' course.
 */
function registerCourseScriptRoute(router: Router, store: SandboxStore): void {
  router.post('/onboarding/:customerId/script', jsonBody, (ctx) => {
    const body: unknown = ctx.request.body;
    const error = courseScriptError(body);
    if (error || !isRecord(body) || !isCourse(body.course)) {
      ctx.status = 400;
      ctx.body = { error };
      return;
    }
    const wallet = store.wallets.find(({ customerId }) => customerId === ctx.params.customerId);
    if (!wallet) {
      ctx.status = 404;
      ctx.body = { error: 'There is no customer of this id with a wallet' };
      return;
    }
    restartOnboarding(
      store,
      wallet,
      DEBIT_CARD_FEATURE,
      DEBIT_CARD_ONBOARDING_COURSES[body.course],
    );
    ctx.status = 204;
  });
}
