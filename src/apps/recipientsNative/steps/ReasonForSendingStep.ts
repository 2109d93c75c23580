import { getSendFlowStore, sendFlowActions, sendFlowSelector } from '@apps/sendFlow/state';
import { ReasonForSendingStepIdentifier, SendMoneyStep } from '@apps/sendFlow/steps';

import {
  isReasonForSendingComplete,
  isReasonForSendingRequired,
  readReasonForSendingConfig,
  ReasonForSendingScreen,
  reasonForSendingToCommit,
} from '../reasonForSending';

/**
 * Asks why the money is sent, where the destination's recipient configuration says the law of the
 * corridor wants it. Complete once the committed recipient holds a reason the destination offers.
 * A submitted reason the destination does not offer (one saved for an earlier transfer) is
 * replaced by the destination's default; without a default nothing is committed, and the step's
 * completion then reports that it failed to complete.
 */
export class ReasonForSendingStep extends SendMoneyStep<string> {
  static override identifier = ReasonForSendingStepIdentifier;

  override component = ReasonForSendingScreen;

  override isEnabled(): boolean {
    return isReasonForSendingRequired(this.api);
  }

  override isComplete(): boolean {
    return isReasonForSendingComplete(this.api, sendFlowSelector);
  }

  onComplete(reasonForSending: string): void {
    const reason = reasonForSendingToCommit(readReasonForSendingConfig(this.api), reasonForSending);
    if (reason === undefined) return;
    getSendFlowStore().dispatch(sendFlowActions.confirmRecipientReasonForSending(reason));
  }
}
