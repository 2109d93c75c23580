import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { RecipientNameVerificationStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';

import {
  RecipientNameVerificationScreen,
  type RecipientNameVerificationPayload,
} from '../nameVerification';
import { isRecipientNameVerificationComplete, isRecipientNameVerificationRequired } from '../rules';

/**
 * Shows the holder's name the account check found, for the customer to confirm, to type another
 * address or to correct the name. Asked while the account check has a name to confirm, and done
 * once the customer has answered, whichever answer it was: changing the address or the name
 * sends the flow back to that step, and a new lookup asks again.
 */
export class RecipientNameVerificationStep extends SendMoneyStep<RecipientNameVerificationPayload> {
  static override identifier = RecipientNameVerificationStepIdentifier;

  override component = RecipientNameVerificationScreen;

  override isEnabled(): boolean {
    return isRecipientNameVerificationRequired(sendFlowSelector);
  }

  override isComplete(): boolean {
    return isRecipientNameVerificationComplete(sendFlowSelector);
  }

  onComplete({ editingId, editingName }: RecipientNameVerificationPayload): void {
    getSendFlowStore().dispatch(
      sendFlowActions.completeRecipientNameVerify({ editingId, editingName }),
    );
  }
}
