import { RecipientAccountEditType } from '../RecipientAccountEditType';
import { RecipientInfoEntryType } from '../RecipientInfoEntryType';
import { RecipientNotificationSelectionType } from '../RecipientNotificationSelectionType';
import { RecipientPhoneNumberEditType } from '../RecipientPhoneNumberEditType';
import { ReceiveAmountEditType } from '../ReceiveAmountEditType';
import { SendAmountStepEnablementProviderName } from '../SendAmountStepEnablementProviderName';
import { SenderInfoEditType } from '../SenderInfoEditType';
import { type SendFlowFlavor } from '../SendFlowFlavor';

/** What the send product lets the customer do in one flavour of the send flow; plain data. */
export interface SendProductFeatureConfiguration {
  readonly senderInfoEditType: SenderInfoEditType;
  readonly recipientPhoneNumberEditType: RecipientPhoneNumberEditType;
  readonly recipientNotificationSelectionType: RecipientNotificationSelectionType;
  readonly sendAmountStepEnablementProviderName: SendAmountStepEnablementProviderName;
  readonly receiveAmountEditType: ReceiveAmountEditType;
  readonly recipientAccountEditType: RecipientAccountEditType;
  readonly recipientInfoEntryType: RecipientInfoEntryType;
  readonly isPayoutClaimTransaction: boolean;
  readonly isInstitutionCodeRequired: boolean;
  readonly paymentProfileBalanceCheckDisabled: boolean;
}

const DEFAULT_CONFIGURATION: SendProductFeatureConfiguration = {
  senderInfoEditType: SenderInfoEditType.MUTABLE,
  recipientPhoneNumberEditType: RecipientPhoneNumberEditType.MUTABLE,
  recipientNotificationSelectionType: RecipientNotificationSelectionType.USER_SELECT,
  sendAmountStepEnablementProviderName: SendAmountStepEnablementProviderName.DEFAULT,
  receiveAmountEditType: ReceiveAmountEditType.MUTABLE,
  recipientAccountEditType: RecipientAccountEditType.MUTABLE,
  recipientInfoEntryType: RecipientInfoEntryType.REQUIRED,
  isPayoutClaimTransaction: false,
  isInstitutionCodeRequired: false,
  paymentProfileBalanceCheckDisabled: false,
};

/**
 * The feature configuration of a flavour. Every flavour runs the ordinary send product today;
 * a flavour that restricts it (a partner's fixed recipient, a payout claim) gets its own entry
 * when its flow is built.
 */
export function getSendProductFeatureConfiguration(
  _flavor: SendFlowFlavor,
): SendProductFeatureConfiguration {
  return DEFAULT_CONFIGURATION;
}
