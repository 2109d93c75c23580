import {
  isCardPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { sendFlowSelector } from '@apps/sendFlow/state/sendFlowStore';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';

import { PaymentProfileDetailsStep } from './PaymentProfileDetailsStep';

// One screen for every instance, so that the step keeps its screen across renders and flows.
const PaymentCardDetailsScreen = createPlaceholderScreen(
  'PaymentCardDetailsScreen',
) as SendMoneyStepComponent;

/**
 * Takes the details of a new card, or of a saved one being edited. Its screen holds the card
 * form's place until the card form is built; nothing in the send-flow slice stands for it, so it
 * is complete once its `onComplete` has run, or once `completed` is set directly.
 */
export class PaymentCardDetailsStep extends PaymentProfileDetailsStep<void> {
  static override identifier = 'PaymentCardDetailsStep';

  completed = false;

  override component = PaymentCardDetailsScreen;

  override isEnabled(): boolean {
    const { paymentProfile, isEditingPaymentProfile } = sendFlowSelector(payInStateSelector);
    return (
      isCardPaymentProfile(paymentProfile) &&
      (!isSavedPaymentProfile(paymentProfile) || isEditingPaymentProfile)
    );
  }

  override isComplete(): boolean {
    return this.completed;
  }

  onComplete(): void {
    this.completed = true;
  }
}
