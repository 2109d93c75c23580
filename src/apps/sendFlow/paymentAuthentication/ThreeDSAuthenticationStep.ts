import { isThreeDSRequired } from '@api/cardPayments/isThreeDSRequired';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isCardPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { createPlaceholderScreen } from '@apps/root/navigation/placeholders';
import { PaymentProfileDetailsStep } from '@apps/sendFlow/paymentMethods/steps/PaymentProfileDetailsStep';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';
import { type SendMoneyStepComponent } from '@apps/sendFlow/steps/SendMoneyStep';

/** The card whose registration passed 3-D Secure, and the card method it pays with. */
export interface ThreeDSAuthenticationValues {
  readonly profile: PaymentProfile;
  readonly payInMethod?: PaymentMethod | null;
}

// The authentication window is not drawn yet: its screen only holds the step's place.
const ThreeDSAuthenticationScreen = createPlaceholderScreen(
  'ThreeDSAuthenticationScreen',
) as SendMoneyStepComponent;

/**
 * A new card whose registration waits for 3-D Secure. The step completes when it is handed the
 * registered card, which it puts into the transfer as the pay-in profile.
 */
export class ThreeDSAuthenticationStep extends PaymentProfileDetailsStep<ThreeDSAuthenticationValues> {
  static override identifier = 'ThreeDSAuthenticationStep';

  override component = ThreeDSAuthenticationScreen;

  override isEnabled(): boolean {
    const { paymentProfile } = sendFlowSelector(payInStateSelector);
    return !isSavedPaymentProfile(paymentProfile) && isThreeDSRequired(paymentProfile);
  }

  override isComplete(): boolean {
    const { paymentMethod, paymentProfile } = sendFlowSelector(payInStateSelector);
    return (
      isCardPaymentProfile(paymentProfile) &&
      isSavedPaymentProfile(paymentProfile) &&
      paymentMethod !== null &&
      !isThreeDSRequired(paymentProfile)
    );
  }

  override isBlockingNavigation(): boolean {
    return true;
  }

  onComplete({ profile, payInMethod }: ThreeDSAuthenticationValues): void {
    getSendFlowStore().dispatch(
      sendFlowActions.completeAuthenticatedPayment({
        profile: toBasicPaymentProfile(profile),
        payInMethod: payInMethod ?? profile.method ?? undefined,
      }),
    );
  }
}
