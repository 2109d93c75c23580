import type Router from '@koa/router';

import { jsonBody } from '../routes/jsonBody';
import { type SandboxStore } from '../store';
import { InvalidPollScriptError, parsePollScript, setPollScript } from './pollScripts';

/**
 * The control routes of payment authentication, on `/__sandbox` beside the others:
 * `POST /transfers/:id/poll-script` sets what the transfer's next polls answer (a script of its
 * own or a named one, `{ "preset": … }`), and
 * `GET /client-actions` lists the completeClientAction calls since the last reset.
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

  router.get('/client-actions', (ctx) => {
    ctx.body = store.completedClientActions;
  });
}
