import { sendFlowSelector, type SendFlowRootState } from '@apps/sendFlow/state';
import { PlaceholderStep } from '@apps/sendFlow/steps';

import { isRecipientNameVerificationComplete, isRecipientNameVerificationRequired } from '../rules';

/**
 * Shows the name the account check found, for the customer to confirm or edit. Its screen comes
 * later; it is asked while the account check has a name to confirm, and done once the customer
 * has answered.
 */
export class RecipientNameVerificationStep extends PlaceholderStep {
  static override identifier = 'RecipientNameVerificationStep';

  override isEnabled(): boolean {
    return isRecipientNameVerificationRequired(sendFlowSelector);
  }

  protected override completedInSlice(_state: SendFlowRootState): boolean {
    return isRecipientNameVerificationComplete(sendFlowSelector);
  }
}
