import { getAddressFeaturesFor } from '@api/models/address/AddressFeatures';
import { toBasicType } from '@api/models/basicType';
import { isFilledText } from '@api/models/isFilledText';
import { type BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { isBankPaymentMethod } from '@api/models/payment/PaymentMethod';
import {
  isBankPaymentProfile,
  isSavedPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { PaymentBankDetailsStepIdentifier } from '@apps/sendFlow/SendFlowIdentifiers';
import { payInStateSelector } from '@apps/sendFlow/state/selectors/payInStateSelector';
import { corridorSelector } from '@apps/sendFlow/state/selectors/sendFlowSliceSelectors';
import {
  getSendFlowStore,
  sendFlowActions,
  sendFlowSelector,
} from '@apps/sendFlow/state/sendFlowStore';

import {
  committedBankAccountNumber,
  PaymentBankDetailsScreen,
  type PaymentBankDetailsValues,
} from '../bankDetails';
import { PaymentProfileDetailsStep } from './PaymentProfileDetailsStep';

/**
 * Takes the details of a new bank account, or of a saved one being edited. A new account is
 * recorded in the send-flow store only; an edited one is saved by the screen itself, which then
 * returns to the payment step.
 */
export class PaymentBankDetailsStep extends PaymentProfileDetailsStep<PaymentBankDetailsValues> {
  static override identifier = PaymentBankDetailsStepIdentifier;

  override component = PaymentBankDetailsScreen;

  override isEnabled(): boolean {
    const { paymentProfile, isEditingPaymentProfile } = sendFlowSelector(payInStateSelector);
    return (
      isBankPaymentProfile(paymentProfile) &&
      (!isSavedPaymentProfile(paymentProfile) || isEditingPaymentProfile)
    );
  }

  override isComplete(): boolean {
    const { paymentMethod, paymentProfile, isEditingPaymentProfile } =
      sendFlowSelector(payInStateSelector);
    if (!isBankPaymentMethod(paymentMethod) || !isBankPaymentProfile(paymentProfile)) return false;
    if (isEditingPaymentProfile) return false;
    const bank = paymentProfile as BankPaymentProfile;
    // The transit number is left out: most corridors' accounts have none.
    const hasAccount =
      isFilledText(bank.accountType) &&
      isFilledText(bank.institutionNumber) &&
      (isFilledText(sendFlowSelector(committedBankAccountNumber)) ||
        isFilledText(bank.accountLastFour));
    return hasAccount && this.hasCompleteOwner(bank);
  }

  onComplete(values: PaymentBankDetailsValues): void {
    this.model.pricingEstimate = values.pricingEstimate;
    getSendFlowStore().dispatch(
      sendFlowActions.confirmBankDetails({
        accountNumber: values.accountNumber ?? '',
        accountType: values.accountType ?? '',
        transitNumber: values.transitNumber,
        institutionNumber: values.institutionNumber,
        name: values.name ?? '',
        address: toBasicType(values.address),
        nickname: values.nickname,
      }),
    );
  }

  /** The owner is named, and their address holds every field the send country requires. */
  private hasCompleteOwner(bank: BankPaymentProfile): boolean {
    const owner = bank.owner;
    const sendCountry = sendFlowSelector(corridorSelector)?.source;
    if (!owner || !isFilledText(owner.name) || !sendCountry) return false;
    const { requiredAddressFields } = getAddressFeaturesFor(sendCountry);
    return owner.address?.isComplete(requiredAddressFields) === true;
  }
}
