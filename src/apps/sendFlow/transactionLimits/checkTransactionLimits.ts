import { Big, type Money, parseAmount } from '@kesmar/datatypes';

import { type Destination } from '@api/models/destination/Destination';
import {
  type TransactionLimit,
  TransactionLimitType,
} from '@api/responses/bootstrap/TransactionLimit';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { gettext } from '@libs/l10n';

import { isClientSideTransactionLimitWarning } from './interacWarning';
import { TransactionLimitError, TransactionLimitErrorType } from './TransactionLimitError';

/** A limit the checked amount breaks, with what that limit still allows. */
export interface LimitedAmount {
  readonly limit: TransactionLimit;
  readonly type: TransactionLimitErrorType;
  /** The most the limit lets through; null when no amount can pass (no transfers left). */
  readonly allowed: Money | null;
}

export interface CheckTransactionLimitsInput {
  readonly transactionLimits: readonly TransactionLimit[];
  readonly pricingEstimate: PricingEstimate | null | undefined;
  readonly destination: Destination;
  /** Only limits from these sources count. */
  readonly validTransactionLimitSources: readonly string[];
}

/** The send amount and, where the estimate knows it, what the customer pays for it in all. */
interface CheckedAmounts {
  readonly sendAmount: Money;
  /** The send amount with fees, less discounts; the send amount when no total is known. */
  readonly totalCharge: Money;
}

function checkedAmountsOf(estimate: PricingEstimate, sendAmount: Money): CheckedAmounts {
  const total = estimate.totalChargeAmount;
  const knownTotal =
    total &&
    total.currency.internalCode === sendAmount.currency.internalCode &&
    parseAmount(total.amount) != null;
  return { sendAmount, totalCharge: knownTotal ? total : sendAmount };
}

/**
 * A balance pays the whole charge, not just the send amount, so its limit is held against the
 * total; the send amount it allows is the balance less the fees (net of discounts), so that
 * accepting it leaves a charge the balance covers. Nothing is suggested when the fees alone use
 * up the balance.
 */
function limitBalance(
  limit: TransactionLimit,
  maximum: Money,
  amounts: CheckedAmounts,
): LimitedAmount | null {
  const { sendAmount, totalCharge } = amounts;
  if (new Big(totalCharge.amount).lte(maximum.amount)) return null;
  const fees = new Big(totalCharge.amount).minus(sendAmount.amount);
  const allowedAmount = new Big(maximum.amount).minus(fees);
  const allowed = allowedAmount.gt(0) ? sendAmount.with({ amount: allowedAmount.toFixed() }) : null;
  return { limit, type: TransactionLimitErrorType.OVER_MAXIMUM, allowed };
}

/**
 * What `limit` makes of the amounts, or null when they pass it.
 *
 * - A `COUNT` limit's maximum is the number of transfers still allowed in its period: at zero or
 *   below no transfer passes, whatever the amount.
 * - A `PAYMENT_BALANCE` limit bounds the total charge (see `limitBalance`).
 * - Any other limit (one transfer, a period's total) bounds the send amount by its maximum,
 *   compared in exact decimals. A maximum in another currency than the amount's cannot be
 *   compared without a rate and is left to the service, which checks again.
 * - A warning this app added (high-value Interac) is due from its amount on, so an amount equal
 *   to it breaks it; it suggests nothing, since the customer may send the amount after all.
 */
function limitAmount(limit: TransactionLimit, amounts: CheckedAmounts): LimitedAmount | null {
  const maximum = limit.maximum;
  const amount = amounts.sendAmount;
  if (!maximum) return null;
  if (limit.type === TransactionLimitType.COUNT) {
    return new Big(maximum.amount).lte(0)
      ? { limit, type: TransactionLimitErrorType.MAX_COUNT, allowed: null }
      : null;
  }
  if (maximum.currency.internalCode !== amount.currency.internalCode) return null;
  if (isClientSideTransactionLimitWarning(null, limit)) {
    return new Big(amount.amount).gte(maximum.amount)
      ? { limit, type: TransactionLimitErrorType.OVER_MAXIMUM, allowed: null }
      : null;
  }
  if (limit.type === TransactionLimitType.PAYMENT_BALANCE) {
    return limitBalance(limit, maximum, amounts);
  }
  if (new Big(amount.amount).lte(maximum.amount)) return null;
  const allowed = new Big(maximum.amount).gt(0) ? maximum : null;
  return { limit, type: TransactionLimitErrorType.OVER_MAXIMUM, allowed };
}

/**
 * Of several broken limits, the one to show: a spent transfer count first (changing the amount
 * cannot help), else the tightest maximum, because the amount it allows passes every other
 * broken maximum too; a warning of this app's only when no server limit is broken. Ties keep
 * the service's order.
 */
function pickWinner(broken: readonly LimitedAmount[]): LimitedAmount | undefined {
  const count = broken.find((entry) => entry.type === TransactionLimitErrorType.MAX_COUNT);
  if (count) return count;
  const hard = broken.filter((entry) => !isClientSideTransactionLimitWarning(null, entry.limit));
  if (hard.length === 0) return broken[0];
  return hard.reduce<LimitedAmount | undefined>((tightest, entry) => {
    if (!tightest?.allowed) return tightest ?? entry;
    if (!entry.allowed) return entry;
    return new Big(entry.allowed.amount).lt(tightest.allowed.amount) ? entry : tightest;
  }, undefined);
}

function titleFor(winner: LimitedAmount): string {
  if (isClientSideTransactionLimitWarning(null, winner.limit)) {
    return gettext('sendFlow.transactionLimit.interacWarningTitle', 'Large Interac e-Transfer');
  }
  if (winner.type === TransactionLimitErrorType.MAX_COUNT) {
    return gettext('sendFlow.transactionLimit.maxCountTitle', 'Transfer limit reached');
  }
  if (winner.limit.type === TransactionLimitType.PAYMENT_BALANCE) {
    return gettext(
      'sendFlow.transactionLimit.insufficientFundsTitle',
      'Not enough funds for transfer total',
    );
  }
  return gettext('sendFlow.transactionLimit.overMaximumTitle', 'Transfer amount is too high');
}

/**
 * The error of the limit the estimate breaks, among those whose source is listed; undefined when
 * it passes them all, or when there is no amount to check yet. The suggested amount is the most
 * send amount that passes the winning limit, so the customer loses as little of the transfer as
 * possible. The error's money stays the send amount, which the limit buttons offer and word as
 * what the customer asked to send.
 */
export function checkTransactionLimits({
  transactionLimits,
  pricingEstimate,
  destination,
  validTransactionLimitSources,
}: CheckTransactionLimitsInput): TransactionLimitError | undefined {
  const amount = pricingEstimate?.sendAmount;
  if (!amount) return undefined;
  const amounts = checkedAmountsOf(pricingEstimate, amount);
  const broken = transactionLimits
    .filter((limit) => limit.source && validTransactionLimitSources.includes(limit.source))
    .flatMap((limit) => limitAmount(limit, amounts) ?? []);
  const winner = pickWinner(broken);
  if (!winner) return undefined;
  return new TransactionLimitError(
    titleFor(winner),
    destination,
    winner.type,
    amount,
    winner.limit,
    pricingEstimate.paymentMethod ?? null,
    winner.allowed,
  );
}
