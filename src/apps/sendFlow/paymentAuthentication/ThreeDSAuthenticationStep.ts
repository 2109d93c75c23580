import { isThreeDSRequired } from '@api/cardPayments/isThreeDSRequired';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';
import { type CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import {
  isCardPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { PaymentProfileDetailsStep } from '@apps/sendFlow/paymentMethods/steps/PaymentProfileDetailsStep';
import { ThreeDSAuthenticationStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { ThreeDSAuthenticationScreen } from './threeDS';

/**
 * A new card whose registration waits for 3-D Secure. Its screen shows the bank's page in the
 * authenticated payment window; once the window is done, the step waits for the registration to
 * end, and puts the registered card into the transfer as the pay-in profile.
 */
export class ThreeDSAuthenticationStep extends PaymentProfileDetailsStep<unknown> {
  static override identifier = ThreeDSAuthenticationStepIdentifier;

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

  /**
   * Waits (5 s polls, 30 s at most) for the registration to succeed. Any other end rejects with
   * the card-authorisation error before anything is dispatched, so the step stays incomplete and
   * the send flow shows the error.
   */
  async onComplete(): Promise<void> {
    const { paymentProfile } = sendFlowSelector(payInStateSelector);
    if (!isThreeDSRequired(paymentProfile)) return;
    const card = paymentProfile as CardPaymentProfile;
    const registrationId = card.threeDSAuthentication?.registrationId ?? '';
    const saved = await this.api.getRegistrationStatusAndSaveCardPaymentProfile(
      card,
      registrationId,
    );
    getSendFlowStore().dispatch(
      sendFlowActions.completeAuthenticatedPayment({
        profile: toBasicPaymentProfile(saved),
        payInMethod: saved.method ?? undefined,
      }),
    );
  }
}
