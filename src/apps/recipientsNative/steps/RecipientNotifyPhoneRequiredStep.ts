import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import {
  RecipientNotifyRequiredStepIdentifier,
  SendMoneyStep,
  type SendMoneyStepComponent,
} from '@apps/sendFlow/steps';

import { RecipientNotifyScreen, type RecipientNotifyAnswer } from '../notify';
import { isRecipientNotifyPhoneComplete, isRecipientNotifyPhoneRequired } from '../rules';

/**
 * Asks whether the recipient gets transfer updates where the payout needs the recipient's phone
 * anyway, so that giving the number is no opt-in. The answer is stored on the committed recipient
 * as it was given.
 */
export class RecipientNotifyPhoneRequiredStep extends SendMoneyStep<RecipientNotifyAnswer> {
  static override identifier = RecipientNotifyRequiredStepIdentifier;

  override component: SendMoneyStepComponent = RecipientNotifyScreen;

  override isEnabled(): boolean {
    return isRecipientNotifyPhoneRequired(this.api, sendFlowSelector);
  }

  override isComplete(): boolean {
    return isRecipientNotifyPhoneComplete(sendFlowSelector);
  }

  onComplete(answer: RecipientNotifyAnswer): void {
    getSendFlowStore().dispatch(sendFlowActions.confirmRecipientNotifications(answer));
  }
}
