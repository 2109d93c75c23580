import { CardVerificationIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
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

import { selectedPaymentProfileId } from './cardCheckSteps';
import { CardVerification } from './cardVerification';

/** What the card verification screen submits: the card service's answer to the check. */
export type CardVerificationSubmission = Pick<CardVerifyPaxResponse, 'verificationPassed'>;

/**
 * Shown while the service wants the chosen card verified for the recipient and the customer has
 * not done so. Its screen completes it with the card service's answer to the verification; only
 * an answer that says the verification passed marks the card verified, so the customer's word
 * alone never does.
 */
export class CardVerificationStep extends SendMoneyStep<CardVerificationSubmission> {
  static override identifier = CardVerificationIdentifier;

  override component = CardVerification;

  override isEnabled(): boolean {
    return isCardVerificationRequired(sendFlowSelector(payInStateSelector).paymentProfile);
  }

  override isComplete(): boolean {
    const paymentProfileId = selectedPaymentProfileId();
    if (paymentProfileId === undefined) return true;
    return !!sendFlowSelector(cardVerifiedSelector(paymentProfileId))?.cardVerificationCompleted;
  }

  onComplete({ verificationPassed }: CardVerificationSubmission): void {
    const paymentProfileId = selectedPaymentProfileId();
    if (paymentProfileId === undefined) {
      throw new Error('Card verify step was completed with null payment profile id');
    }
    if (verificationPassed !== true) {
      throw new Error('The card service did not accept the card verification');
    }
    getSendFlowStore().dispatch(sendFlowActions.verifyCard(paymentProfileId));
  }
}
