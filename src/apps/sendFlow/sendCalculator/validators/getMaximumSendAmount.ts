import { type Currency, type Money, parseAmount } from '@kesmar/datatypes';

import {
  type TransactionLimit,
  TransactionLimitType,
} from '@api/responses/bootstrap/TransactionLimit';

/**
 * The most one transfer may send, in the send currency: the smallest maximum among the limits
 * of a single transfer (a per-transfer limit without a period) set in that currency. None when no
 * such limit is known; a limit over a period caps the sum of transfers, not one of them.
 */
export function getMaximumSendAmount(
  limits: readonly TransactionLimit[],
  sendCurrency: Currency,
): Money | undefined {
  let smallest: Money | undefined;
  for (const { type, duration, maximum } of limits) {
    if (type !== TransactionLimitType.PER_TRANSFER || duration || !maximum) continue;
    if (!maximum.currency.equals(sendCurrency)) continue;
    const amount = parseAmount(maximum.amount);
    if (amount === undefined) continue;
    if (!smallest || amount.lt(parseAmount(smallest.amount)!)) smallest = maximum;
  }
  return smallest;
}
