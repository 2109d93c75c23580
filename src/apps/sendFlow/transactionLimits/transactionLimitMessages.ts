import { type Corridor } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import {
  TransactionLimitSource,
  TransactionLimitType,
} from '@api/responses/bootstrap/TransactionLimit';
import { getPaymentMethodText } from '@apps/sendFlow/paymentMethods/getPaymentMethodText';
import { parseTransactionLimitDuration } from '@libs/durations';
import { gettext } from '@libs/l10n';
import { formatWithCode } from '@libs/moneyUtils';

import { isClientSideTransactionLimitWarning } from './interacWarning';
import { klarnaPaymentMethodLabel } from './klarnaPaymentMethodLabel';
import {
  type TransactionLimitError,
  TransactionLimitErrorButtons,
  TransactionLimitErrorType,
} from './TransactionLimitError';

/** How a limit modal presents itself; the values are the standard modal's variants. */
export type TransactionLimitModalVariant = 'warning' | 'info' | 'danger';

export interface TransactionLimitErrorDetails {
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly TransactionLimitErrorButtons[];
  readonly icon: string;
  /** Whether the icon is drawn on a filled disc. */
  readonly showIconCircle: boolean;
  readonly variant: TransactionLimitModalVariant;
}

export interface TransactionLimitCorridorInput {
  readonly corridor: Corridor | null | undefined;
}

const Buttons = TransactionLimitErrorButtons;

/**
 * The limits module's message for a maximum of the payment method: named "Klarna" by its own
 * key, any other method by its display name; with the suggested amount when there is one and
 * the corridor has a send country to format it for.
 */
export function getPaymentMethodMaximumMessage(
  error: Pick<TransactionLimitError, 'paymentMethod' | 'suggested'>,
  corridor: Corridor | null | undefined,
): string {
  const paymentMethod =
    error.paymentMethod === PaymentMethod.KLARNA
      ? klarnaPaymentMethodLabel()
      : getPaymentMethodText(error.paymentMethod);
  if (error.suggested && corridor?.source) {
    return gettext(
      'sendFlow.transactionLimit.paymentMethodMaximumWithAmountMessage',
      "{paymentMethod}'s maximum transfer amount is {maximumAmount}. To continue, select an option:",
      { paymentMethod, maximumAmount: formatWithCode(error.suggested, { corridor }) },
    );
  }
  return gettext(
    'sendFlow.transactionLimit.cumulativeLimitWithDurationMessage',
    "The transfer amount you requested exceeds {paymentMethod}'s maximum. To continue, select an option:",
    { paymentMethod },
  );
}

/**
 * The message when a limit blocks an amendment of a sent transfer. The keys keep the pairing
 * translators already have, though the count text sits under the "no duration" key. A count
 * limit without a period gets a text of its own, so no "{timePeriod}" ever reaches the screen.
 */
export function getTransactionLimitErrorMessageForAmendmentFlow(
  error: Pick<TransactionLimitError, 'destination' | 'limit'>,
): string {
  const destination = error.destination.name ?? '';
  if (error.limit.type === TransactionLimitType.COUNT) {
    const timePeriod = parseTransactionLimitDuration(error.limit.duration);
    if (timePeriod) {
      return gettext(
        'sendFlow.transactionLimit.cumulativeLimitNoDurationMessage',
        'Sorry, you have exceeded the maximum number of transactions allowed per {timePeriod} for {destination}. Please select a different option. Please note that changing your send amount requires canceling your existing transaction.',
        { timePeriod, destination },
      );
    }
    return gettext(
      'sendFlow.transactionLimit.maxCountNoPeriodMessage',
      'Sorry, you have exceeded the maximum number of transactions allowed for {destination}. Please select a different option. Please note that changing your send amount requires canceling your existing transaction.',
      { destination },
    );
  }
  return gettext(
    'sendFlow.transactionLimit.maxCountLimitMessage',
    'Sorry, {destination} does not support the amount you are sending. Please select a different option. Please note that changing your send amount requires canceling your existing transaction.',
    { destination },
  );
}

function countMessage(error: TransactionLimitError): string {
  const timePeriod = parseTransactionLimitDuration(error.limit.duration);
  if (timePeriod) {
    return gettext(
      'sendFlow.transactionLimit.maxCountWithPeriodMessage',
      'You have reached the maximum number of transfers allowed per {timePeriod}. Please try again later or select a different option.',
      { timePeriod },
    );
  }
  return gettext(
    'sendFlow.transactionLimit.maxCountWithoutPeriodMessage',
    'You have reached the maximum number of transfers allowed. Please try again later or select a different option.',
  );
}

function overMaximumMessage(error: TransactionLimitError, corridor: Corridor | null | undefined) {
  const { limit } = error;
  if (limit.type === TransactionLimitType.PAYMENT_BALANCE) {
    return gettext(
      'sendFlow.transactionLimit.insufficientFundsMessage',
      'The transfer total is more than the balance available for this payment method. To continue, select an option:',
    );
  }
  const amount = limit.maximum ? formatWithCode(limit.maximum, { corridor }) : '';
  const timePeriod = parseTransactionLimitDuration(limit.duration);
  switch (limit.source) {
    case TransactionLimitSource.PAYMENT_INSTRUMENT:
      return getPaymentMethodMaximumMessage(error, corridor);
    case TransactionLimitSource.DESTINATION:
      return gettext(
        'sendFlow.transactionLimit.destinationMaximumMessage',
        '{destination} accepts up to {amount} per transfer. To continue, select an option:',
        { destination: error.destination.name ?? '', amount },
      );
    default:
      return timePeriod
        ? gettext(
            'sendFlow.transactionLimit.periodMaximumMessage',
            'You can send up to {amount} per {timePeriod}. To continue, select an option:',
            { amount, timePeriod },
          )
        : gettext(
            'sendFlow.transactionLimit.perTransferMaximumMessage',
            'You can send up to {amount} in one transfer. To continue, select an option:',
            { amount },
          );
  }
}

function overMaximumButtons(error: TransactionLimitError): TransactionLimitErrorButtons[] {
  const accept = error.suggested ? [Buttons.SEND_AMOUNT] : [];
  if (error.limit.type === TransactionLimitType.PAYMENT_BALANCE) {
    return [...accept, Buttons.CHANGE_PAYMENT_METHOD, Buttons.EDIT_AMOUNT];
  }
  switch (error.limit.source) {
    case TransactionLimitSource.PAYMENT_INSTRUMENT:
      return [...accept, Buttons.CHANGE_PAYMENT_METHOD, Buttons.EDIT_AMOUNT];
    case TransactionLimitSource.DESTINATION:
      return [...accept, Buttons.CHANGE_DESTINATION, Buttons.CHANGE_DELIVERY_METHOD];
    case TransactionLimitSource.ACCOUNT:
      // The account's limits are the customer's to raise.
      return [...accept, Buttons.INCREASE_LIMIT, Buttons.EDIT_AMOUNT];
    default:
      return [...accept, Buttons.EDIT_AMOUNT];
  }
}

function countButtons(error: TransactionLimitError): TransactionLimitErrorButtons[] {
  switch (error.limit.source) {
    case TransactionLimitSource.DESTINATION:
      return [Buttons.CHANGE_DESTINATION, Buttons.CHANGE_DELIVERY_METHOD];
    case TransactionLimitSource.PAYMENT_INSTRUMENT:
      return [Buttons.CHANGE_PAYMENT_METHOD, Buttons.SEND_LATER];
    default:
      return [Buttons.SEND_LATER];
  }
}

/**
 * What the limit modal shows for an error. A warning of this app's (high-value Interac) is
 * information the customer may pass with "Got it"; a broken count or maximum is a warning with
 * the ways out its source allows (another destination or delivery method for a destination's
 * limit, another payment method for the method's, more limits for the account's), led by
 * sending the suggested amount when there is one. The title is the error's own.
 */
export function getTransactionLimitErrorDetails(
  error: TransactionLimitError,
  { corridor }: TransactionLimitCorridorInput,
): TransactionLimitErrorDetails {
  const warning = { icon: 'alert', showIconCircle: true, variant: 'warning' } as const;
  if (isClientSideTransactionLimitWarning(error)) {
    const amount = error.limit.maximum ? formatWithCode(error.limit.maximum, { corridor }) : '';
    return {
      title: error.title,
      message: gettext(
        'sendFlow.transactionLimit.interacWarningMessage',
        'Interac e-Transfers of {amount} or more may be held by your bank for review, which can delay your transfer. You can send anyway or choose another payment method.',
        { amount },
      ),
      buttons: [Buttons.GOT_IT, Buttons.CHANGE_PAYMENT_METHOD],
      icon: 'info',
      showIconCircle: true,
      variant: 'info',
    };
  }
  switch (error.type) {
    case TransactionLimitErrorType.MAX_COUNT:
      return {
        ...warning,
        title: error.title,
        message: countMessage(error),
        buttons: countButtons(error),
      };
    case TransactionLimitErrorType.OVER_MAXIMUM:
      return {
        ...warning,
        title: error.title,
        message: overMaximumMessage(error, corridor),
        buttons: overMaximumButtons(error),
      };
    case TransactionLimitErrorType.UNDER_MINIMUM:
      return {
        ...warning,
        title: error.title,
        message: gettext(
          'sendFlow.transactionLimit.underMinimumMessage',
          'The amount is below the minimum you can send. Please enter a larger amount.',
        ),
        buttons: [Buttons.EDIT_AMOUNT],
      };
    case TransactionLimitErrorType.INVALID_INCREMENT:
      return {
        ...warning,
        title: error.title,
        message: gettext(
          'sendFlow.transactionLimit.invalidIncrementMessage',
          'This amount cannot be sent in one transfer. Please enter a different amount.',
        ),
        buttons: [Buttons.EDIT_AMOUNT],
      };
  }
}
