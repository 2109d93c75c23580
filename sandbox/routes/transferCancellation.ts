import type Router from '@koa/router';

import { sandboxNow } from '../clock';
import { paymentAuthenticationOf } from '../paymentAuthentication/paymentAuthentications';
import { setPollScript } from '../paymentAuthentication/pollScripts';
import { type SandboxStore } from '../store';
import { bodyOf, entryOf, isRecord, signedInCustomer, textOf, transactionOf } from './coreRest';
import { jsonBody } from './jsonBody';
import { answerServiceError } from './serviceErrors';

const CANCELED_STATUS = {
  display_type: 'CANCELED',
  display_content: { title: 'Canceled', summary_text: 'You canceled this transfer' },
};

/** The refund a cancel starts: asked for now, not yet on its way, for the amount that was sent. */
function refundStartedFor(
  transferId: string,
  transfer: Record<string, unknown>,
  now: Date,
): Record<string, unknown> {
  const amount = isRecord(transfer.amount) ? textOf(transfer.amount.input) : undefined;
  return {
    transaction_public_id: transferId,
    status: 'INITIATED',
    ...(amount ? { amount } : {}),
    is_instant: false,
    created_on: now.toISOString(),
  };
}

/**
 * Cancelling a transfer and asking why, mounted at the API URL. Only the signed-in customer's own transfer is
 * found; one its details do not call `cancellable`, or one a test set a refusal for, is refused
 * with the reason (200, as the service answers a refusal), and a cancelled one is shown so from then on: CANCELED and no
 * longer cancellable in its details, CANCELED in the history, its pending payment authentication
 * FAILED and its status polls HARDFAIL, and its refund started that instant (its refund status
 * INITIATED, for the amount the customer sent).
 */
export function registerTransferCancellationRoutes(router: Router, store: SandboxStore): void {
  router.post('/v1/transactions/:transactionId/cancel', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const transferId = ctx.params.transactionId ?? '';
    const transaction = transactionOf(store, customer, transferId);
    const details = transaction ? entryOf(store.transferDetails, transferId) : undefined;
    const transfer = isRecord(details?.transfer) ? details.transfer : undefined;
    if (!transaction || !details || !transfer) {
      answerServiceError(ctx, 404, 'TRANSACTION_NOT_FOUND', 'There is no such transfer');
      return;
    }
    if (transfer.cancellable !== true) {
      ctx.body = { cancelled: false, error: 'This transfer can no longer be canceled' };
      return;
    }
    // A refusal a test set: the transfer looks cancellable, and the service still says no.
    const refusal = store.cancelRefusals[transferId];
    if (refusal !== undefined) {
      ctx.body = { cancelled: false, error: refusal };
      return;
    }
    store.transferDetails[transferId] = {
      ...details,
      transfer: { ...transfer, cancellable: false, status: CANCELED_STATUS },
    };
    transaction.status = { ...CANCELED_STATUS };
    store.refundStatuses[transferId] = refundStartedFor(transferId, transfer, sandboxNow(store));
    // A cancelled transfer's payment can no longer be approved: the bank page and the metadata
    // stop offering it, and its status polls end as a final failure rather than a success.
    const authentication = paymentAuthenticationOf(store, transferId);
    if (authentication?.status === 'PENDING') authentication.status = 'FAILED';
    setPollScript(store, transferId, {
      statuses: ['HARDFAIL'],
      errorData: null,
      clientAction: null,
    });
    ctx.body = { cancelled: true };
  });

  // The reasons offered once a transfer is canceled; only for the customer's own transfer, as
  // the list may one day depend on it.
  router.get('/v1/transactions/:transactionId/cancel_reasons', (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    if (!transactionOf(store, customer, ctx.params.transactionId ?? '')) {
      answerServiceError(ctx, 404, 'TRANSACTION_NOT_FOUND', 'There is no such transfer');
      return;
    }
    ctx.body = { reasons: store.cancelReasons };
  });

  // Records why the customer canceled one of their own canceled transfers: an offered reason
  // only, and only after the cancellation, so that no reason stands for a transfer still sent.
  // A second reason for the same transfer replaces the first.
  router.post('/v1/transactions/:transactionId/cancel_reason', jsonBody, (ctx) => {
    const customer = signedInCustomer(ctx);
    if (!customer) return;
    const transferId = ctx.params.transactionId ?? '';
    const transaction = transactionOf(store, customer, transferId);
    if (!transaction) {
      answerServiceError(ctx, 404, 'TRANSACTION_NOT_FOUND', 'There is no such transfer');
      return;
    }
    const reasonCode = textOf(bodyOf(ctx).reason_code);
    if (!reasonCode || !store.cancelReasons.some(({ code }) => code === reasonCode)) {
      answerServiceError(ctx, 400, 'INVALID_REQUEST', 'reason_code must name an offered reason', [
        'reason_code',
      ]);
      return;
    }
    if (transaction.status.display_type !== 'CANCELED') {
      answerServiceError(ctx, 409, 'TRANSACTION_NOT_CANCELED', 'The transfer is not canceled');
      return;
    }
    store.cancelReasonRecords = [
      ...store.cancelReasonRecords.filter((record) => record.transferId !== transferId),
      { customerId: customer.id, transferId, reasonCode },
    ];
    ctx.status = 204;
  });
}
