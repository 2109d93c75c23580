import type Router from '@koa/router';

import { type SandboxStore, type SandboxTransaction } from '../store';
import { signedInCustomer, transactionOf } from './coreRest';
import { answerServiceError } from './serviceErrors';

/** The code and text the service keeps for a transfer stopped in each of these states. */
const ERROR_CODES_BY_STATUS: Readonly<Record<string, { code: string; message: string }>> = {
  ON_HOLD: { code: 'TRANSFER_ON_HOLD', message: 'The transfer is held for a review.' },
  CANCELED: { code: 'TRANSFER_CANCELED', message: 'The transfer was cancelled.' },
};

/** A transfer's error code: both fields null for a transfer without trouble. */
export function transactionErrorCodeOf(transaction: SandboxTransaction): {
  code: string | null;
  message: string | null;
} {
  return ERROR_CODES_BY_STATUS[transaction.status.display_type] ?? { code: null, message: null };
}

/** `GET v1/transactions/:transactionId/error_code`: the signed-in customer's own transfers only. */
export function registerTransactionErrorCodeRoutes(router: Router, store: SandboxStore): void {
  router.get('/v1/transactions/:transactionId/error_code', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const transaction = transactionOf(store, customer, ctx.params.transactionId ?? '');
    if (!transaction) {
      answerServiceError(ctx, 404, 'TRANSACTION_NOT_FOUND', 'There is no such transfer');
      return;
    }
    ctx.body = transactionErrorCodeOf(transaction);
  });
}
