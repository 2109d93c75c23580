import { useCallback, useMemo } from 'react';

import { Big, parseAmount } from '@kesmar/datatypes';

import { type DepositLimits } from './DepositLimits';
import { getMaxAmountValidationError, getMinAmountValidationError } from './depositAmountMessages';
import { limitsAjv } from './limitsAjv';
import { getLimitsReachedError } from './windowLimitErrors';

// Whole cents, in decimals: a float's 100 × 1.1 is 110.00000000000001, whose ceiling is a cent
// too many.
function toWholeCents(limit: unknown, direction: 'up' | 'down'): Big {
  const cents = (parseAmount(limit) ?? new Big(0)).times(100);
  const towardsZero = direction === 'up' ? cents.lt(0) : cents.gte(0);
  return cents.round(0, towardsZero ? Big.roundDown : Big.roundUp).div(100);
}

export interface DepositLimitsValidation {
  /** The message of a used-up deposit window; none while every window has room. */
  readonly overallLimitsError?: string;
  /** The message for the current amount against one deposit's bounds; none when it fits. */
  readonly validateCurrentAmount: () => string | undefined;
}

/**
 * Checks a typed deposit against one deposit's bounds, both inclusive: the entry's `min` raised
 * and its `max` lowered to a whole cent, a missing one (or entry) counting as 0. The number is
 * used for the schema check only; the bounds and messages are reckoned in decimals.
 */
export function useDepositLimitsValidation(
  amount: number,
  limitsResponse?: DepositLimits | null,
): DepositLimitsValidation {
  const minimum = toWholeCents(limitsResponse?.min, 'up');
  const maximum = toWholeCents(limitsResponse?.max, 'down');
  const minimumNumber = minimum.toNumber();
  const maximumNumber = maximum.toNumber();
  const currency = limitsResponse?.currency;

  // Compiled once per change of the bounds, so that a check on every press costs only the check.
  const validate = useMemo(
    () => limitsAjv.compile({ type: 'number', minimum: minimumNumber, maximum: maximumNumber }),
    [minimumNumber, maximumNumber],
  );

  const validateCurrentAmount = useCallback(() => {
    if (validate(amount)) return undefined;
    switch (validate.errors?.[0]?.keyword) {
      case 'minimum':
        return getMinAmountValidationError(minimumNumber, currency);
      case 'maximum':
        return getMaxAmountValidationError(maximumNumber, currency);
      default:
        return undefined;
    }
  }, [validate, amount, minimumNumber, maximumNumber, currency]);

  const overallLimitsError = useMemo(() => getLimitsReachedError(limitsResponse), [limitsResponse]);

  return { overallLimitsError, validateCurrentAmount };
}
