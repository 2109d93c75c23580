import { Big } from '@kesmar/datatypes';

import { type PaymentProfile, PaymentProfileType } from '@api/models/payment';
import { ToastPosition } from '@components/messaging';
import { ToastIconType, type ToastOptions } from '@components/sov/toast';
import { DepositTransactionStateV2 } from '@libs/gantrix';
import { gettext } from '@libs/l10n';

import { DepositExecutionStatus } from '../../threeDs';
import type { DepositExecutionResult } from '../depositExecution';

/**
 * What a press of "Add money" leads to, the first row that holds winning:
 *
 * | the amount or the limits say no                  | SHOW_AMOUNT_ERROR       |
 * | the manual bank transfer is chosen               | OPEN_MANUAL_TRANSFER    |
 * | no way to pay is chosen                          | CHOOSE_PAYMENT_METHOD   |
 * | a bank account pays                              | WARN_OF_BANK_DURATION   |
 * | anything else (a debit card, a wallet, …)        | DEPOSIT                 |
 *
 * The bank warning's "Add money" goes on with DEPOSIT, its "Change payment method" with
 * CHOOSE_PAYMENT_METHOD. A way to pay that cannot fund a deposit (a credit card) is sent to the
 * deposit run, which refuses it without a request and answers UNSUPPORTED.
 */
export const DepositPressStep = {
  SHOW_AMOUNT_ERROR: 'show-amount-error',
  OPEN_MANUAL_TRANSFER: 'open-manual-transfer',
  CHOOSE_PAYMENT_METHOD: 'choose-payment-method',
  WARN_OF_BANK_DURATION: 'warn-of-bank-duration',
  DEPOSIT: 'deposit',
} as const;

export type DepositPressStep = (typeof DepositPressStep)[keyof typeof DepositPressStep];

export interface DepositPressState {
  /** The message under the amount: a used-up window, or the amount outside one deposit's bounds. */
  readonly amountError: string | undefined;
  readonly isManualTransferSelected: boolean;
  readonly paymentProfile: PaymentProfile | undefined;
}

export function getDepositPressStep({
  amountError,
  isManualTransferSelected,
  paymentProfile,
}: DepositPressState): DepositPressStep {
  if (amountError) return DepositPressStep.SHOW_AMOUNT_ERROR;
  if (isManualTransferSelected) return DepositPressStep.OPEN_MANUAL_TRANSFER;
  if (!paymentProfile) return DepositPressStep.CHOOSE_PAYMENT_METHOD;
  if (paymentProfile.type === PaymentProfileType.BANK)
    return DepositPressStep.WARN_OF_BANK_DURATION;
  return DepositPressStep.DEPOSIT;
}

/** Where a finished deposit leaves the customer. */
export type DepositOutcome =
  /** Back on the wallet home, told by the toast. */
  | { readonly next: 'home'; readonly toast: ToastOptions }
  /** Still on the screen, amount and way to pay kept, told by the toast: the press may be retried. */
  | { readonly next: 'stay'; readonly toast: ToastOptions }
  /** The way to pay cannot fund a deposit: the choice opens again. */
  | { readonly next: 'choose-payment-method' };

function toast(
  variant: 'success' | 'danger' | 'info',
  text: string,
  iconType: ToastIconType = ToastIconType.DEFAULT,
): ToastOptions {
  return { variant, text, position: ToastPosition.TOP, iconType };
}

/** A deposit that did not go through: the customer may press again. */
export function depositFailedToast(): ToastOptions {
  return toast(
    'danger',
    gettext('common.error.genericWithRetry', 'Something went wrong, please try again later.'),
  );
}

/** The server holds the deposit back for more details: the wallet home's feature well tells why. */
function isHeldBack(result: DepositExecutionResult): boolean {
  const { payload } = result;
  return (
    payload !== undefined &&
    'state' in payload &&
    payload.state === DepositTransactionStateV2.ActionRequired
  );
}

/**
 * What the screen does once a deposit run has ended; nothing while it has not started or runs.
 * A success goes home: a deposit held back for details with a neutral word (it is not money in
 * the wallet yet), a bank deposit with how long it takes, any other with the money added.
 */
export function getDepositOutcome(
  result: DepositExecutionResult,
  paymentProfile: PaymentProfile | undefined,
): DepositOutcome | undefined {
  switch (result.status) {
    case DepositExecutionStatus.SUCCEEDED:
      if (isHeldBack(result)) {
        return {
          next: 'home',
          toast: toast(
            'info',
            gettext('sov.deposit.checkingDepositMessage', 'We’re checking your deposit.'),
            ToastIconType.CLOCK,
          ),
        };
      }
      if (paymentProfile?.type === PaymentProfileType.BANK) {
        return {
          next: 'home',
          toast: toast(
            'success',
            gettext(
              'sov.deposit.bankSuccessMessage',
              'We’re adding your money. It can take 3 to 6 business days.',
            ),
          ),
        };
      }
      return {
        next: 'home',
        toast: toast(
          'success',
          gettext('sov.deposit.successMessage', 'Money added to your wallet.'),
        ),
      };
    case DepositExecutionStatus.FAILED:
      return { next: 'stay', toast: depositFailedToast() };
    case DepositExecutionStatus.UNSUPPORTED:
      return { next: 'choose-payment-method' };
    default:
      return undefined;
  }
}

/**
 * The amount as the deposit sends it: decimal text without a dangling point or a bare leading
 * one ("12." is 12, ".5" is 0.5), as the service reads decimal text. None for no amount.
 */
export function depositAmountText(unmasked: string): string | undefined {
  try {
    return new Big(unmasked).toFixed();
  } catch {
    return undefined;
  }
}
