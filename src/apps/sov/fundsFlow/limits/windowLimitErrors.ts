import dayjs from 'dayjs';

import { parseAmount } from '@kesmar/datatypes';
import { gettext } from '@libs/l10n';

import { type DepositLimits, type DepositLimitWindows } from './DepositLimits';

type Window = 'daily' | 'monthly' | 'halfYearly';

/** A window is used up once its deposits reach its limit; without both there is nothing to tell. */
function isWindowReached(
  transactionAmount: DepositLimitWindows,
  limits: DepositLimitWindows,
  window: Window,
): boolean {
  const deposited = parseAmount(transactionAmount?.[window]);
  const limit = parseAmount(limits?.[window]);
  if (deposited === undefined || limit === undefined) return false;
  return deposited.gte(limit);
}

export function evaluateDailyLimitError(
  transactionAmount: DepositLimitWindows,
  limits: DepositLimitWindows,
): string | null {
  if (!isWindowReached(transactionAmount, limits, 'daily')) return null;
  return gettext(
    'sov.depositLimits.dailyLimitReachedError',
    'You have reached the limit for how much you can deposit within a 24 hour time period.',
  );
}

export function evaluateMonthlyLimitError(
  transactionAmount: DepositLimitWindows,
  limits: DepositLimitWindows,
): string | null {
  if (!isWindowReached(transactionAmount, limits, 'monthly')) return null;
  return gettext(
    'sov.depositLimits.monthlyLimitReachedError',
    'You have reached your {daysInMonth} days deposit limit. Check back later for an updated limit.',
    { daysInMonth: String(dayjs().daysInMonth()) },
  );
}

export function evaluateSemiannualLimitError(
  transactionAmount: DepositLimitWindows,
  limits: DepositLimitWindows,
): string | null {
  if (!isWindowReached(transactionAmount, limits, 'halfYearly')) return null;
  return gettext(
    'sov.depositLimits.semiannualLimitReachedError',
    'You have reached your 180 days deposit limit. Check back later for an updated limit.',
  );
}

// The shortest window first: the one the customer waits least for tells them most.
const EVALUATORS = [
  evaluateDailyLimitError,
  evaluateMonthlyLimitError,
  evaluateSemiannualLimitError,
] as const;

/** The message of the first used-up window of the entry, daily, monthly then 180-day; else none. */
export function getLimitsReachedError(limitsResponse?: DepositLimits | null): string | undefined {
  if (!limitsResponse) return undefined;
  const { transactionAmount, limits } = limitsResponse;
  for (const evaluate of EVALUATORS) {
    const message = evaluate(transactionAmount, limits);
    if (message) return message;
  }
  return undefined;
}
