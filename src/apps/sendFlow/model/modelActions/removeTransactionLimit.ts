import { type TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';

/**
 * Drops `limit` from the model's held limits, so that the next check lets the transfer through.
 * Limits are matched by their wire form, since a fetch answers new objects for the same limit.
 */
export function removeTransactionLimit(
  model: Pick<SendMoneyModel, 'limits'>,
  limit: TransactionLimit,
): void {
  if (!model.limits) return;
  const removed = JSON.stringify(limit.serialize());
  model.limits = model.limits.filter(
    (held) => held !== limit && JSON.stringify(held.serialize()) !== removed,
  );
}
