import {
  getPayOutState,
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state';
import { RecipientPhoneStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';

import { isRecipientPhoneOptional, type PhoneSubmission, RecipientPhoneScreen } from '../phone';
import { isRecipientPhoneComplete, isRecipientPhoneRequired } from '../rules';

/**
 * Takes the recipient's mobile number: required where the payout or the corridor needs it,
 * otherwise an opt-in to transfer updates that the customer may skip.
 */
export class RecipientPhoneStep extends SendMoneyStep<PhoneSubmission> {
  static override identifier = RecipientPhoneStepIdentifier;

  override component = RecipientPhoneScreen;

  override isEnabled(): boolean {
    return isRecipientPhoneRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isRecipientPhoneComplete(
      this.api,
      sendFlowSelector,
      false,
      this.model.recipientValidationState.phoneErrorMessage,
    );
  }

  onComplete(submission: PhoneSubmission): void {
    const isPhoneOptional = isRecipientPhoneOptional(
      getPayOutState(this.api).destination,
      this.api.corridorConfig,
    );
    // A skip stores no number and no channel; the reducer then keeps what the recipient had.
    const confirmed = submission.type === 'confirm-phone' ? submission : null;
    getSendFlowStore().dispatch(
      sendFlowActions.confirmRecipientOptionalPhone({
        isPhoneOptional,
        phoneNumber: confirmed?.phoneNumber ?? null,
        notificationChannel: confirmed?.channel ?? null,
      }),
    );
  }
}
