import { isPushFundedPaymentProfile } from '@api/models/payment/paymentProfilePredicates';
import { PushFundedInfoStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { type PushFundedConfirmation, PushFundedInfoScreen } from '../pushFunded';
import { PaymentProfileDetailsStep } from './PaymentProfileDetailsStep';

/**
 * Tells the sender how a payment pushed from their own bank works. Complete once they have
 * confirmed it; committing another product clears the confirmation, so the step shows again.
 */
export class PushFundedInfoStep extends PaymentProfileDetailsStep<PushFundedConfirmation> {
  static override identifier = PushFundedInfoStepIdentifier;

  override component = PushFundedInfoScreen;

  override isEnabled(): boolean {
    return isPushFundedPaymentProfile(sendFlowSelector(payInStateSelector).paymentProfile);
  }

  override isComplete(): boolean {
    return (
      sendFlowSelector(payInStateSelector).pushFundedRequirements?.hasSeenInstructions === true
    );
  }

  onComplete({ pricingEstimate }: PushFundedConfirmation): void {
    getSendFlowStore().dispatch(sendFlowActions.confirmPushFundingInstructions());
    this.model.pricingEstimate = pricingEstimate;
  }
}
