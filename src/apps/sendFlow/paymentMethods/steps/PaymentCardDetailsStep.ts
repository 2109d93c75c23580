import { isThreeDSRequired } from '@api/cardPayments/isThreeDSRequired';
import { getAddressFeaturesFor } from '@api/models/address/AddressFeatures';
import { toBasicType } from '@api/models/basicType';
import { isFilledText } from '@api/models/isFilledText';
import { type CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import {
  isCardPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { PaymentCardDetailsStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { corridorSelector } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import { PaymentCardDetailsScreen, type PaymentCardDetailsValues } from '../cardDetails';
import { shouldShowCardTypeSelect } from '../cardType/creditCardFees';
import { PaymentProfileDetailsStep } from './PaymentProfileDetailsStep';

/**
 * Takes the details of a new card, of a saved one being edited, or the CVV that a saved card of
 * the legacy card client needs again. The screen saves the card itself (a new one with the
 * browser data that 3-D Secure needs); the step then records the owner's name and address. The
 * number and the CVV never reach the store: the saved card's last four digits stand for them.
 */
export class PaymentCardDetailsStep extends PaymentProfileDetailsStep<PaymentCardDetailsValues> {
  static override identifier = PaymentCardDetailsStepIdentifier;

  override component = PaymentCardDetailsScreen;

  override isEnabled(): boolean {
    const { paymentProfile, isEditingPaymentProfile } = sendFlowSelector(payInStateSelector);
    if (!isCardPaymentProfile(paymentProfile)) return false;
    const card = paymentProfile as CardPaymentProfile;
    return (
      !isSavedPaymentProfile(card) ||
      isEditingPaymentProfile ||
      (card.cvvRequiredPrompt != null && this.api.isCardsLegacyApi())
    );
  }

  override isComplete(): boolean {
    const { paymentProfile, isEditingPaymentProfile } = sendFlowSelector(payInStateSelector);
    // A new card waiting for 3-D Secure goes on to the authentication step.
    if (isThreeDSRequired(paymentProfile)) return true;
    if (!isCardPaymentProfile(paymentProfile) || isEditingPaymentProfile) return false;
    const card = paymentProfile as CardPaymentProfile;
    if (shouldShowCardTypeSelect(this.model.pricingEstimate) && !card.cardType) return false;
    const hasNumber =
      isFilledText(card.cardLastFour) ||
      (isFilledText(card.cardNumber) && isFilledText(card.cardCvv));
    return (
      hasNumber &&
      card.cardExpiry != null &&
      card.cvvRequiredPrompt == null &&
      this.hasCompleteOwner(card)
    );
  }

  onComplete(values: PaymentCardDetailsValues): void {
    this.model.pricingEstimate = values.pricingEstimate;
    getSendFlowStore().dispatch(
      sendFlowActions.confirmCardDetails({
        name: values.name ?? '',
        address: toBasicType(values.address),
      }),
    );
  }

  /** The owner is named, and their address holds every field the send country requires. */
  private hasCompleteOwner(card: CardPaymentProfile): boolean {
    const owner = card.owner;
    const sendCountry = sendFlowSelector(corridorSelector)?.source;
    if (!owner || !isFilledText(owner.name) || !sendCountry) return false;
    const { requiredAddressFields } = getAddressFeaturesFor(sendCountry);
    return owner.address?.isComplete(requiredAddressFields) === true;
  }
}
