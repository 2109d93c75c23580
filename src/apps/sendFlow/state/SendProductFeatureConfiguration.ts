import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { WalletDataSource } from '@api/models/payment/WalletDataSource';

import { RecipientAccountEditType } from '../RecipientAccountEditType';
import { RecipientInfoEntryType } from '../RecipientInfoEntryType';
import { RecipientNotificationSelectionType } from '../RecipientNotificationSelectionType';
import { RecipientPhoneNumberEditType } from '../RecipientPhoneNumberEditType';
import { ReceiveAmountEditType } from '../ReceiveAmountEditType';
import { SendAmountStepEnablementProviderName } from '../SendAmountStepEnablementProviderName';
import { SenderInfoEditType } from '../SenderInfoEditType';
import { SendFlowFlavor } from '@libs/app';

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
  readonly walletProfileDataSource: WalletDataSource;
  /** The methods the payment-information flow offers; null offers every method. */
  readonly paymentInfoFlowMethods: readonly PaymentMethod[] | null;
}

/** The ordinary send product: the customer chooses and changes everything. */
const STANDARD: SendProductFeatureConfiguration = {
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
  walletProfileDataSource: WalletDataSource.INTERNAL,
  paymentInfoFlowMethods: null,
};

/**
 * A partner's customer sends from the partner's app: the partner has verified the sender and
 * pays from its own wallet, whose balance it checks itself, so the sender's details stay as the
 * partner gave them and the wallet is the only way to pay.
 */
const PARTNER_ACCESS: SendProductFeatureConfiguration = {
  ...STANDARD,
  senderInfoEditType: SenderInfoEditType.IMMUTABLE,
  paymentProfileBalanceCheckDisabled: true,
  walletProfileDataSource: WalletDataSource.EXTERNAL,
  paymentInfoFlowMethods: [PaymentMethod.WALLET],
};

/**
 * Paying a freelancer's request: the request names who is paid, into which account and how much
 * arrives, so none of that is asked or changed, and the freelancer is not sent a message.
 */
const FREELANCER_PAYER: SendProductFeatureConfiguration = {
  ...STANDARD,
  recipientNotificationSelectionType: RecipientNotificationSelectionType.DISABLED,
  receiveAmountEditType: ReceiveAmountEditType.IMMUTABLE,
  recipientAccountEditType: RecipientAccountEditType.IMMUTABLE,
  recipientInfoEntryType: RecipientInfoEntryType.OMITTED,
};

/** A donation: the charity and its account are fixed, and a charity gets no text message. */
const SEND_TO_CHARITY: SendProductFeatureConfiguration = {
  ...STANDARD,
  recipientNotificationSelectionType: RecipientNotificationSelectionType.DISABLED,
  recipientAccountEditType: RecipientAccountEditType.IMMUTABLE,
};

/** Lending pays with the loan; its payment-information flow offers the loan alone. */
const LENDING: SendProductFeatureConfiguration = {
  ...STANDARD,
  paymentInfoFlowMethods: [PaymentMethod.LOAN],
};

const CONFIGURATIONS: Readonly<Record<SendFlowFlavor, SendProductFeatureConfiguration>> = {
  [SendFlowFlavor.LENDING]: LENDING,
  [SendFlowFlavor.REMITTANCE]: STANDARD,
  [SendFlowFlavor.KESMAR_ACCESS_QUINTRA]: PARTNER_ACCESS,
  [SendFlowFlavor.KESMAR_ACCESS_LUMARI]: PARTNER_ACCESS,
  [SendFlowFlavor.KESMAR_ACCESS_TEST_BANK]: PARTNER_ACCESS,
  [SendFlowFlavor.KESMAR_ACCESS_TEST_FINTECH]: PARTNER_ACCESS,
  [SendFlowFlavor.FREELANCER_PAYER]: FREELANCER_PAYER,
  [SendFlowFlavor.PAY_WITH_LINK]: STANDARD,
  [SendFlowFlavor.SEND_TO_CHARITY]: SEND_TO_CHARITY,
};

/** The feature configuration of a flavour; an unknown flavour gets the ordinary send product. */
export function getSendProductFeatureConfiguration(
  flavor: SendFlowFlavor,
): SendProductFeatureConfiguration {
  return CONFIGURATIONS[flavor] ?? STANDARD;
}
