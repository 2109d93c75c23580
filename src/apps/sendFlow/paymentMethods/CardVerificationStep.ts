import { type CardVerifyPaxResponse } from '@api/cardPayments/CardVerifyPaxResponse';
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
 * not done so. Its screen completes it with the card service's answer to the verification; only
 * an answer that says the verification passed marks the card verified, so the customer's word
 * alone never does.
 */
export class CardVerificationStep extends SendMoneyStep<
  Pick<CardVerifyPaxResponse, 'verificationPassed'>
> {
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

  onComplete({ verificationPassed }: Pick<CardVerifyPaxResponse, 'verificationPassed'>): void {
    const paymentProfileId = selectedPaymentProfileId();
    if (paymentProfileId === undefined) {
      throw new Error('Card verification step was completed with null payment profile id');
    }
    if (verificationPassed !== true) {
      throw new Error('The card service did not accept the card verification');
    }
    getSendFlowStore().dispatch(sendFlowActions.verifyCard(paymentProfileId));
  }
}
