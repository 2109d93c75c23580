import type { PaymentMethod } from '@api/models/payment';

import { SendFlowReporter } from './SendFlowReporter';

/** Where the sender first acts on the payment details screen during a retry. */
export type PaymentFailureTarget = 'card_number' | 'back_button' | 'close';

/**
 * How a sender behaves after being asked to change a failed payment option: one record for the
 * whole app. A retry starts when the sender chooses to edit the option; its first interaction is
 * reported once; leaving the send flow ends the retry.
 */
class PaymentFailuresTracker {
  isRetrying = false;
  hasFirstInteraction = false;

  logFirstInteraction(target: PaymentFailureTarget | string): void {
    if (!this.isRetrying || this.hasFirstInteraction) return;
    this.hasFirstInteraction = true;
    SendFlowReporter.logPaymentDetailsScreenFirstInteraction({ target });
  }

  logChangePaymentOptionNotificationViewed(): void {
    SendFlowReporter.changePaymentOptionModalViewed();
  }

  logChangePaymentOptionNotificationCanceled(): void {
    SendFlowReporter.changePaymentOptionModalCancelClicked();
  }

  logChangePaymentOptionNotificationEdited(): void {
    SendFlowReporter.changePaymentOptionModalEditClicked();
    this.isRetrying = true;
  }

  logPaymentMethodUpdated(paymentMethodType: PaymentMethod): void {
    SendFlowReporter.logUpdatedPaymentMethodType(paymentMethodType);
  }

  onSendFlowExit(): void {
    this.isRetrying = false;
    this.hasFirstInteraction = false;
  }
}

export const PaymentFailures = new PaymentFailuresTracker();
