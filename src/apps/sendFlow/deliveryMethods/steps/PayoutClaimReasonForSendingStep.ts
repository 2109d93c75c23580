import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { recipientSelectorOptional } from '@apps/sendFlow/state/selectors/partySelectors';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { type PayoutClaimReasonForSendingResult } from '../payoutClaim/payoutClaimResults';
import { PayoutClaimReasonForSendingScreen } from '../payoutClaim/PayoutClaimReasonForSendingScreen';
import { isPayoutClaimStepEnabled } from './isPayoutClaimStepEnabled';
import { PayOutClaimReasonForSendingStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';

/**
 * Takes the reason for sending. Its form may complete by itself while it loads, when the service
 * needs no reason: the step is then skipped, disabled and complete, for the rest of the flow. An
 * edit starts without that flag, so editing shows the form again.
 */
export class PayoutClaimReasonForSendingStep extends SendMoneyStep<PayoutClaimReasonForSendingResult> {
  static override identifier = PayOutClaimReasonForSendingStepIdentifier;

  override component = PayoutClaimReasonForSendingScreen;

  wasSkipped(): boolean {
    return sendFlowSelector(
      (state) => state.sendFlow.navigationFlags.skippedPayoutClaimReasonForSending === true,
    );
  }

  override isEnabled(): boolean {
    return !this.wasSkipped() && isPayoutClaimStepEnabled(this.api);
  }

  override isComplete(): boolean {
    return this.wasSkipped() || !!sendFlowSelector(recipientSelectorOptional)?.reasonForSending;
  }

  onComplete({ reasonForSending, completedOnInit }: PayoutClaimReasonForSendingResult): void {
    const { dispatch } = getSendFlowStore();
    if (completedOnInit) dispatch(sendFlowActions.skipPayoutClaimReasonForSending());
    if (reasonForSending)
      dispatch(sendFlowActions.confirmRecipientReasonForSending(reasonForSending));
  }
}
