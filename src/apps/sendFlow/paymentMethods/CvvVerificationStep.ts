import { CvvVerificationIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import {
  cardCvvSelector,
  isCvvVerificationRequired,
} from '@apps/sendFlow/state/selectors/cardCheckSelectors';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';
import { GateName, isGateOpen } from '@libs/gates';

import { selectedPaymentProfileId } from './cardCheckSteps';
import { CvvVerification } from './cardVerification';

/** What the CVV screen submits. The CVV goes to the card service and is kept nowhere else. */
export interface CvvVerificationSubmission {
  readonly cvv: string;
}

/**
 * Shown while the card service wants the chosen saved card's CVV again and the customer has not
 * given it. Testers can skip it on their device (a gate that store builds keep closed).
 */
export class CvvVerificationStep extends SendMoneyStep<CvvVerificationSubmission> {
  static override identifier = CvvVerificationIdentifier;

  override component = CvvVerification;

  override isEnabled(): boolean {
    if (isGateOpen(GateName.FORCE_SKIP_CARD_PAYMENT_MULTIREG)) return false;
    return isCvvVerificationRequired(sendFlowSelector(payInStateSelector).paymentProfile);
  }

  override isComplete(): boolean {
    const paymentProfileId = selectedPaymentProfileId();
    if (paymentProfileId === undefined) return true;
    return !!sendFlowSelector(cardCvvSelector(paymentProfileId))?.cvvVerificationCompleted;
  }

  /** Marked complete only after the card service took the CVV; a failure leaves it to retry. */
  async onComplete({ cvv }: CvvVerificationSubmission): Promise<void> {
    const paymentProfileId = selectedPaymentProfileId();
    if (paymentProfileId === undefined) {
      throw new Error('Card cvv verification step was completed with null payment profile id');
    }
    await this.api.postSupplementaryData({ cvv, paymentProfileId });
    getSendFlowStore().dispatch(sendFlowActions.completeCardCvvCheck(paymentProfileId));
  }
}
