/*
 * Builds the localized elements that useWithdrawalAmountValidation returns when a typed amount
 * fails its check, each wrapped in the same WithdrawalMessage.
 */
import { type ReactElement } from 'react';

import { gettext } from '@libs/l10n';

import { WithdrawalMessage } from './WithdrawalMessage';

export function getEmptyWalletWithdrawalValidationError(): ReactElement {
  return (
    <WithdrawalMessage
      text={gettext(
        'sov.withdrawal.emptyWalletError',
        'You don’t have money in your wallet. If you recently added money, it may take time to process.',
      )}
    />
  );
}

/**
 * The limit itself does not fit, as the schema's minimum is exclusive: with a limit of 10, typing
 * 10 gives "Enter an amount greater than 10."
 */
export function getMinAmountWithdrawalValidationError(amount: number | string): ReactElement {
  return (
    <WithdrawalMessage
      text={gettext('sov.withdrawal.minAmountError', 'Enter an amount greater than {amount}.', {
        amount: String(amount),
      })}
    />
  );
}

export function getMaxAmountWithdrawalValidationError({
  maxLimit,
}: {
  /**
   * Turned into text with String alone, so 2500.5 shows as "2500.5", without a currency.
   */
  readonly maxLimit: number | string;
}): ReactElement {
  return (
    <WithdrawalMessage
      text={gettext(
        'sov.withdrawal.maxBalanceError',
        'You can only withdraw {maxLimit} or less. Change your amount.',
        { maxLimit: String(maxLimit) },
      )}
    />
  );
}
