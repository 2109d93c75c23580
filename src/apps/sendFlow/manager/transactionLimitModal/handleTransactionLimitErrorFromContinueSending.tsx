import { TransactionLimitType } from '@api/responses/bootstrap/TransactionLimit';
import type { TransactionLimitError } from '@apps/sendFlow/transactionLimits';
import { gettext } from '@libs/l10n';
import { StandardModal } from '@components/modals';

import type { TransactionLimitModalContext } from './TransactionLimitModalContext';

interface EditSendAmountMove {
  readonly editSendAmount?: () => void;
}

/**
 * A limit met while continuing a saved transfer: its price no longer holds, so it is dropped and
 * the customer goes to the amount. A limit of the payment method's balance is explained first.
 */
export function handleTransactionLimitErrorFromContinueSending(
  error: TransactionLimitError,
  {
    flowController,
    modalController,
  }: Pick<TransactionLimitModalContext, 'flowController' | 'modalController'>,
): void {
  const flow = flowController.flow as (typeof flowController.flow & EditSendAmountMove) | undefined;
  if (flow) flow.model.pricingEstimate = null;
  if (error.limit.type === TransactionLimitType.PAYMENT_BALANCE) {
    modalController.open({
      element: (
        <StandardModal
          title={gettext(
            'sendFlow.transactionLimit.insufficientFundsTitle',
            'Not enough funds for transfer total',
          )}
          text={gettext(
            'sendFlow.transactionLimit.insufficientFundsInstructionMessage',
            'The payment method doesn’t have enough funds. To continue, please lower the amount or add funds.',
          )}
          buttons={[{ text: gettext('common.button.continue', 'Continue') }]}
        />
      ),
      identifier: 'payment-balance-error-continue-sending',
      cancelable: false,
    });
  }
  flow?.editSendAmount?.();
}
