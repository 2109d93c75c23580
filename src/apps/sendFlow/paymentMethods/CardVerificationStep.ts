import {
  cardVerifiedSelector,
  isCardVerificationRequired,
} from '@apps/sendFlow/state/selectors/cardCheckSelectors';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { SendMoneyStep } from '@apps/sendFlow/steps/SendMoneyStep';

import { cardCheckPlaceholder, selectedPaymentProfileId } from './cardCheckSteps';

/**
 * Shown while the service wants the chosen card verified for the recipient and the customer has
 * not done so. Its screen completes it only once the card service accepted the verification.
 */
export class CardVerificationStep extends SendMoneyStep {
  static override identifier = 'CardVerificationStep';

  override component = cardCheckPlaceholder('CardVerificationScreen');

  override isEnabled(): boolean {
    return isCardVerificationRequired(sendFlowSelector(payInStateSelector).paymentProfile);
  }

  override isComplete(): boolean {
    const paymentProfileId = selectedPaymentProfileId();
    if (paymentProfileId === undefined) return true;
    return !!sendFlowSelector(cardVerifiedSelector(paymentProfileId))?.cardVerificationCompleted;
  }

  onComplete(): void {
    const paymentProfileId = selectedPaymentProfileId();
    if (paymentProfileId === undefined) {
      throw new Error('Card verification step was completed with null payment profile id');
    }
    getSendFlowStore().dispatch(sendFlowActions.verifyCard(paymentProfileId));
  }
}
