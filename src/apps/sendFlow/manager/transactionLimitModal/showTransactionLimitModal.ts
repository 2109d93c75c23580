import {
  getTransactionLimitErrorDetails,
  type TransactionLimitError,
  type TransactionLimitErrorButtons,
} from '@apps/sendFlow/transactionLimits';
import type { ModalButton } from '@components/modals';

import { createTextForErrorButton } from './createTextForErrorButton';
import { amountsOfError, runLimitButton } from './limitButtonActions';
import { openModal } from './openModal';
import type { TransactionLimitModalContext } from './TransactionLimitModalContext';

/**
 * The modal's buttons for a limit error: the ways out the limits module lists for it (see
 * `getTransactionLimitErrorDetails`: the suggested amount first when the limit leaves one, then
 * what the limit's source lets the customer change), each labelled with the error's suggested
 * amount and the amount that was checked. A button that could not be labelled (an amount button
 * without an amount) is left out rather than offered empty.
 */
export function buildTransactionLimitButtons(
  error: TransactionLimitError,
  context: TransactionLimitModalContext,
  buttons: readonly TransactionLimitErrorButtons[] = getTransactionLimitErrorDetails(error, {
    corridor: context.api.corridor,
  }).buttons,
): ModalButton[] {
  const { corridor } = context.api;
  const amounts = amountsOfError(error);
  return buttons.flatMap((button) => {
    let text: string;
    try {
      text = createTextForErrorButton(button, amounts.amount, corridor, amounts.sendAmount);
    } catch {
      return [];
    }
    return [
      {
        text,
        onClick: () => {
          // The modal closes on the press; the choice runs on and reports its own failures.
          void runLimitButton(button, error, amounts, context);
        },
      },
    ];
  });
}

/** Shows the limit modal for an error, with the texts and buttons its details give. */
export function showTransactionLimitModal(
  error: TransactionLimitError,
  context: TransactionLimitModalContext,
): void {
  const details = getTransactionLimitErrorDetails(error, { corridor: context.api.corridor });
  openModal(context.modalController, {
    title: details.title,
    text: details.message,
    buttons: buildTransactionLimitButtons(error, context, details.buttons),
    icon: details.icon,
    variant: details.variant,
    iconWithDisc: details.showIconCircle,
  });
}
