import { type ReactElement, useCallback, useMemo } from 'react';

import { limitsAjv } from './limitsAjv';
import {
  getEmptyWalletWithdrawalValidationError,
  getMaxAmountWithdrawalValidationError,
  getMinAmountWithdrawalValidationError,
} from './withdrawalAmountMessages';

export interface WithdrawalAmountValidationInput {
  readonly amount: number;
  /** The amount must be more than this. */
  readonly minLimit: number;
  /** The amount may be this much at most. */
  readonly maxLimit: number;
  readonly accountBalance: number;
}

export interface WithdrawalAmountValidation {
  /** The message element for the current amount, ready as a toast's body; none when it fits. */
  readonly validateCurrentAmount: () => ReactElement | undefined;
}

/**
 * The schema of a fitting amount. A limit that is not a number yet (still loading) bounds nothing
 * rather than making the schema invalid, which would throw where it is compiled.
 */
function amountSchema(minLimit: number, maxLimit: number) {
  return {
    type: 'number',
    ...(Number.isFinite(minLimit) ? { exclusiveMinimum: minLimit } : {}),
    ...(Number.isFinite(maxLimit) ? { maximum: maxLimit } : {}),
  };
}

/**
 * Checks a typed withdrawal: more than `minLimit`, at most `maxLimit`. An empty wallet is told as
 * such whatever failed, since no other amount would do either.
 */
export function useWithdrawalAmountValidation({
  amount,
  minLimit,
  maxLimit,
  accountBalance,
}: WithdrawalAmountValidationInput): WithdrawalAmountValidation {
  // Compiled once per change of either limit, so that a check on every press costs only the check.
  const validate = useMemo(
    () => limitsAjv.compile(amountSchema(minLimit, maxLimit)),
    [minLimit, maxLimit],
  );

  const validateCurrentAmount = useCallback(() => {
    if (validate(amount)) return undefined;
    if (accountBalance <= 0) return getEmptyWalletWithdrawalValidationError();
    switch (validate.errors?.[0]?.keyword) {
      case 'exclusiveMinimum':
      case 'minimum':
        return getMinAmountWithdrawalValidationError(minLimit);
      case 'maximum':
        return getMaxAmountWithdrawalValidationError({ maxLimit });
      default:
        return undefined;
    }
  }, [validate, amount, accountBalance, minLimit, maxLimit]);

  return { validateCurrentAmount };
}
