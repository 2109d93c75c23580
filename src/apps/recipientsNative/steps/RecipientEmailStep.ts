import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { RecipientEmailStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';

import { RecipientEmailScreen } from '../email';
import { isRecipientEmailComplete, isRecipientEmailRequired } from '../rules';

/**
 * Takes the recipient's e-mail address where the destination asks for one. An empty answer
 * stores nothing: where the address is required the step then stays incomplete.
 */
export class RecipientEmailStep extends SendMoneyStep<string | null | undefined> {
  static override identifier = RecipientEmailStepIdentifier;

  override component = RecipientEmailScreen;

  override isEnabled(): boolean {
    return isRecipientEmailRequired(this.api);
  }

  override isComplete(): boolean {
    return isRecipientEmailComplete(this.api, sendFlowSelector);
  }

  onComplete(email: string | null | undefined): void {
    if (!email) return;
    getSendFlowStore().dispatch(sendFlowActions.confirmRecipientEmail(email));
  }
}
