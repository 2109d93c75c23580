/*
 * Picks the translated label of a limit button in one switch, where each branch returns or throws.
 * Buttons that work with an amount refuse to be labelled without it.
 * `buildTransactionLimitButtons` catches such a throw and leaves the button out, so throwing here
 * decides which choices the customer sees.
 */
import type { Corridor, Money } from '@kesmar/datatypes';

import { TransactionLimitErrorButtons } from '@apps/sendFlow/transactionLimits';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

const Buttons = TransactionLimitErrorButtons;

/** The label of a limit modal's button; amounts are shown with their currency code. */
export function createTextForErrorButton(
  button: TransactionLimitErrorButtons,
  suggestedAmount: Money | null | undefined,
  corridor: Corridor | null | undefined,
  sendAmount: Money | null = null,
): string {
  switch (button) {
    case Buttons.GO_BACK:
      return gettext('common.button.goBack', 'Go back');
    case Buttons.SEND_AMOUNT:
      // Tests for a missing amount, not for its size: a Money of zero is still an object and gets
      // a label.
      if (!suggestedAmount) {
        throw new Error('Trying to create a send amount button with no suggested amount');
      }
      // 500 USD gives "Send USD 500.00". The key `amount` has to match the `{amount}` placeholder.
      return gettext('sendFlow.transactionLimit.sendSuggestedAmountButton', 'Send {amount}', {
        amount: formatWithCode(suggestedAmount, { corridor }),
      });
    case Buttons.INCREASE_LIMIT:
      return gettext(
        'sendFlow.transactionLimit.increaseLimitsButton',
        'Increase your limits today',
      );
    case Buttons.EDIT_AMOUNT:
      return gettext('sendFlow.summary.editTransferAmountLabel', 'Edit transfer amount');
    case Buttons.CHANGE_AMOUNT:
      // The amount is not shown, but the button sets it: without one it could do nothing.
      if (!suggestedAmount) {
        throw new Error('Trying to create a change amount button with no suggested amount');
      }
      return gettext('sendFlow.transactionLimit.changeAmountButton', 'Change transfer amount');
    case Buttons.CHANGE_DESTINATION:
      return gettext('sendFlow.transactionLimit.changeDestinationButton', 'Change destination');
    case Buttons.CHANGE_DELIVERY_METHOD:
      return gettext(
        'sendFlow.transactionLimit.changeDeliveryMethodButton',
        'Change delivery method',
      );
    case Buttons.CHANGE_PAYMENT_METHOD:
      return gettext('shared.payment.changeMethod', 'Change payment method');
    case Buttons.SEND_LATER:
      return gettext('sendFlow.transactionLimit.sendLaterButton', 'Send later');
    case Buttons.SEND_AMOUNT_AND_REVIEW:
      // Both amounts appear in this label, so either one missing is enough to refuse it.
      if (!suggestedAmount || !sendAmount) {
        throw new Error(
          'Trying to create a send amount button with no suggested amount or send amount',
        );
      }
      // With 900 USD asked for and 500 USD suggested, this reads "Send USD 900.00, Recipient will
      // receive USD 500.00".
      return gettext(
        'sendFlow.transactionLimit.sendAmountWithRecipientReceiveButton',
        'Send {sendAmount}, Recipient will receive {amount}',
        {
          sendAmount: formatWithCode(sendAmount, { corridor }),
          amount: formatWithCode(suggestedAmount, { corridor }),
        },
      );
    case Buttons.OK:
      return gettext('common.button.ok', 'OK');
    case Buttons.GOT_IT:
      return gettext('common.button.gotIt', 'Got it');
    default:
      // Reached by a value outside the enum, or by a new member that has no case yet; the modal
      // would then silently lack that button.
      throw new Error('Invalid button type');
  }
}
