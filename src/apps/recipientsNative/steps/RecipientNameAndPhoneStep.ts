import { type SendFlowRootState, sendFlowSelector } from '@apps/sendFlow/state';
import { PlaceholderStep } from '@apps/sendFlow/steps';

import {
  isRecipientNameAndPhoneRequired,
  isRecipientNameComplete,
  isRecipientPhoneComplete,
} from '../rules';

/**
 * Takes a mobile-wallet recipient's name and phone number on one screen, in place of the name and
 * phone steps. Its screen comes later; which transfers ask for it, and when it is done, are the
 * rule table's already.
 */
export class RecipientNameAndPhoneStep extends PlaceholderStep {
  static override identifier = 'RecipientNameAndPhoneStep';

  override isEnabled(): boolean {
    return isRecipientNameAndPhoneRequired(sendFlowSelector);
  }

  protected override completedInSlice(_state: SendFlowRootState): boolean {
    const { nameErrorMessage, phoneErrorMessage } = this.model.recipientValidationState;
    return (
      isRecipientNameComplete(nameErrorMessage, sendFlowSelector) &&
      isRecipientPhoneComplete(this.api, sendFlowSelector, true, phoneErrorMessage)
    );
  }
}
