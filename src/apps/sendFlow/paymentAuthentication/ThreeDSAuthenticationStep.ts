import { isThreeDSRequired } from '@api/cardPayments/isThreeDSRequired';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import {
  isCardPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import {
  ThreeDSAuthenticationScreen,
  type ThreeDSAuthenticationValues,
} from '@apps/sendFlow/paymentMethods/cardDetails';
import { PaymentProfileDetailsStep } from '@apps/sendFlow/paymentMethods/steps/PaymentProfileDetailsStep';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

export { type ThreeDSAuthenticationValues };

/**
 * A new card whose registration waits for 3-D Secure. Its screen waits for the registration to
 * end; the step completes when it is handed the registered card, which it puts into the transfer
 * as the pay-in profile.
 */
export class ThreeDSAuthenticationStep extends PaymentProfileDetailsStep<ThreeDSAuthenticationValues> {
  static override identifier = 'ThreeDSAuthenticationStep';

  override component = ThreeDSAuthenticationScreen;

  override isEnabled(): boolean {
    const { paymentProfile } = sendFlowSelector(payInStateSelector);
    return (
      isCardPaymentProfile(paymentProfile) &&
      !isSavedPaymentProfile(paymentProfile) &&
      isThreeDSRequired(paymentProfile)
    );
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
