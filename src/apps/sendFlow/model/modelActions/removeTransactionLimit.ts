import { type TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { isClientSideTransactionLimitWarning } from '@apps/sendFlow/transactionLimits/interacWarning';
import { setSeenInteracWarningModal } from '@libs/storage';

/**
 * Drops `limit` from the model's held limits, so that the next check lets the transfer through.
 * Limits are matched by their wire form, since a fetch answers new objects for the same limit.
 * A warning of this app's is not held but worked out at each check: for it, the customer's
 * "Got it" is recorded as having seen it, so it is not given again on this phone.
 */
export function removeTransactionLimit(
  model: Pick<SendMoneyModel, 'limits'>,
  limit: TransactionLimit,
): void {
  if (isClientSideTransactionLimitWarning(null, limit)) {
    // Storage failing only means the warning may show once more.
    setSeenInteracWarningModal().catch(() => undefined);
  }
  if (!model.limits) return;
  const removed = JSON.stringify(limit.serialize());
  model.limits = model.limits.filter(
    (held) => held !== limit && JSON.stringify(held.serialize()) !== removed,
  );
}
