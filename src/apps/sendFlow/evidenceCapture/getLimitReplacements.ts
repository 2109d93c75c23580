/*
 * Fills the placeholders of regulatory limit texts: the limit's period, its maximum, and the
 * customer's own maximum for that same period. The period's duration in milliseconds is the key
 * that links the limit to one of the customer's maximums.
 */
import { type Corridor, type Money } from '@kesmar/datatypes';

import { type TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { DurationInMilliseconds, parseTransactionLimitDuration } from '@libs/durations';
import { formatWithCode } from '@libs/moneyUtils';

/** The customer's own maximums over the periods the regulators count. */
export interface CustomerPeriodMaximums {
  readonly dailyMax?: Money | null;
  readonly weeklyMax?: Money | null;
  readonly monthlyMax?: Money | null;
  readonly sixMonthMax?: Money | null;
}

export interface LimitReplacements {
  readonly timePeriod: string;
  readonly amount: string;
  readonly limit: string;
}

function customerMaximumFor(
  duration: number,
  limits: CustomerPeriodMaximums,
): Money | null | undefined {
  // Durations match exactly: seven days finds weeklyMax, while eight days finds nothing and the
  // caller falls back.
  switch (duration) {
    case DurationInMilliseconds.DAY:
      return limits.dailyMax;
    case 7 * DurationInMilliseconds.DAY:
      return limits.weeklyMax;
    case DurationInMilliseconds.MONTH:
      return limits.monthlyMax;
    case 6 * DurationInMilliseconds.MONTH:
      return limits.sixMonthMax;
    default:
      return undefined;
  }
}

/** What the regulatory texts are filled with; null unless the limit bounds a period. */
export function getLimitReplacements(
  limit: Pick<TransactionLimit, 'maximum' | 'duration'> | null | undefined,
  corridor: Corridor | null | undefined,
  customerLimits: CustomerPeriodMaximums | null | undefined,
): LimitReplacements | null {
  // An absent limit becomes an empty object, so one test covers it along with a missing maximum
  // and a zero duration.
  const { maximum, duration } = limit ?? {};
  if (!maximum || !duration || !corridor || !customerLimits) return null;
  const amount = formatWithCode(maximum, { corridor });
  const customerMaximum = customerMaximumFor(duration, customerLimits);
  // For a seven-day maximum of 3000 and a weeklyMax of 2000, amount shows 3000 and limit 2000;
  // without a weeklyMax both show 3000.
  return {
    timePeriod: parseTransactionLimitDuration(duration) ?? '',
    amount,
    limit: customerMaximum ? formatWithCode(customerMaximum, { corridor }) : amount,
  };
}
