import type Router from '@koa/router';

import { jsonBody } from '../routes/jsonBody';
import { type SandboxStore } from '../store';
import { paymentAuthenticationOf } from './paymentAuthentications';
import {
  InvalidPollScriptError,
  parsePollScript,
  setNextTransferPollScript,
  setPollScript,
} from './pollScripts';

/**
 * The control routes of payment authentication, on `/__sandbox` beside the others:
 * `POST /transfers/:id/poll-script` sets what the transfer's next polls answer (a script of its
 * own or a named one, `{ "preset": … }`),
 * `POST /customers/:id/next-transfer/poll-script` does so for the next transfer the customer
 * creates, which a test cannot name before the app has created it,
 * `GET /transfers?customerId=…` lists the transfers created since the last reset (newest first,
 * with the order id they were submitted under as `draft_id`), and
 * `GET /transfer-submits` lists every transfer submit since the last reset, taken or refused
 * (whose, its order id as `draftId`, the status answered), and
 * `GET /client-actions` lists the completeClientAction calls since the last reset,
 * `POST /transfers/:id/cancel-refusal` (`{ "error": … }`) makes the transfer's cancels refused
 * with that reason until the next reset, and
 * `POST /transfers/:id/payment-page` (`{ "available": false }`) makes its pending payment's
 * metadata name the mechanism without a page address (`true` gives the page back).
 */
export function registerPaymentAuthenticationControlRoutes(
  router: Router,
  store: SandboxStore,
): void {
  router.post('/transfers/:id/poll-script', jsonBody, (ctx) => {
    const transferId = ctx.params.id ?? '';
    const transaction = store.transactions.find(({ id }) => id === transferId);
    if (!transaction) {
      ctx.status = 404;
      ctx.body = { error: 'There is no transfer of this id' };
      return;
    }
    try {
      setPollScript(store, transferId, parsePollScript(ctx.request.body, transaction));
      ctx.status = 204;
    } catch (error) {
      if (!(error instanceof InvalidPollScriptError)) throw error;
      ctx.status = 400;
      ctx.body = { error: error.message };
    }
  });

  router.post('/customers/:id/next-transfer/poll-script', jsonBody, (ctx) => {
    const customerId = ctx.params.id ?? '';
    if (!store.customers.some(({ id }) => id === customerId)) {
      ctx.status = 404;
      ctx.body = { error: 'There is no customer of this id' };
      return;
    }
    try {
      setNextTransferPollScript(store, customerId, ctx.request.body);
      ctx.status = 204;
    } catch (error) {
      if (!(error instanceof InvalidPollScriptError)) throw error;
      ctx.status = 400;
      ctx.body = { error: error.message };
    }
  });

  // Only a created transfer carries the order id it was submitted under; the fixtures' carry none.
  router.get('/transfers', (ctx) => {
    const customerId = typeof ctx.query.customerId === 'string' ? ctx.query.customerId : undefined;
    ctx.body = store.transactions.filter(
      (transaction) =>
        transaction.draft_id !== undefined &&
        (customerId === undefined || transaction.customerId === customerId),
    );
  });

  router.get('/transfer-submits', (ctx) => {
    ctx.body = store.transferSubmits;
  });

  router.get('/client-actions', (ctx) => {
    ctx.body = store.completedClientActions;
  });

  router.post('/transfers/:id/cancel-refusal', jsonBody, (ctx) => {
    const transferId = ctx.params.id ?? '';
    if (!store.transactions.some(({ id }) => id === transferId)) {
      ctx.status = 404;
      ctx.body = { error: 'There is no transfer of this id' };
      return;
    }
    const body: unknown = ctx.request.body;
    const error = isRecordWithOnly(body, ['error']) ? body.error : undefined;
    if (typeof error !== 'string' || error.trim() === '') {
      ctx.status = 400;
      ctx.body = { error: 'The body is { "error": the refusal\'s text }' };
      return;
    }
    store.cancelRefusals[transferId] = error;
    ctx.status = 204;
  });

  router.post('/transfers/:id/payment-page', jsonBody, (ctx) => {
    const authentication = paymentAuthenticationOf(store, ctx.params.id ?? '');
    if (!authentication) {
      ctx.status = 404;
      ctx.body = { error: 'There is no payment authentication for a transfer of this id' };
      return;
    }
    const body: unknown = ctx.request.body;
    const available = isRecordWithOnly(body, ['available']) ? body.available : undefined;
    if (typeof available !== 'boolean') {
      ctx.status = 400;
      ctx.body = { error: 'The body is { "available": true or false }' };
      return;
    }
    authentication.pageUnavailable = !available;
    ctx.status = 204;
  });
}

function isRecordWithOnly<Key extends string>(
  value: unknown,
  keys: readonly Key[],
): value is Record<Key, unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.keys(value).every((key) => (keys as readonly string[]).includes(key))
  );
}
