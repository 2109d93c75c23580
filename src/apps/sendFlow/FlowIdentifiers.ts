/** The `identifier` of each class-based flow of the send flow; every value equals its key. */
export const FlowIdentifiers = {
  // Edit flows.
  EditDeliveryLocationFlow: 'EditDeliveryLocationFlow',
  EditDeliverySpeedFlow: 'EditDeliverySpeedFlow',
  EditDestinationTypeFlow: 'EditDestinationTypeFlow',
  EditPaymentInfoFlow: 'EditPaymentInfoFlow',
  EditPayoutClaimDeliveryTypesFlow: 'EditPayoutClaimDeliveryTypesFlow',
  EditPayoutClaimRecipientDetailsFlow: 'EditPayoutClaimRecipientDetailsFlow',
  EditPayoutClaimRecipientNameFlow: 'EditPayoutClaimRecipientNameFlow',
  EditPayoutClaimReasonForSendingFlow: 'EditPayoutClaimReasonForSendingFlow',
  EditRecipientNameAndPhoneFlow: 'EditRecipientNameAndPhoneFlow',
  EditRecipientPhoneFlow: 'EditRecipientPhoneFlow',
  EditSendAmountFlow: 'EditSendAmountFlow',
  EditSenderAddressFlow: 'EditSenderAddressFlow',
  EditSenderFlow: 'EditSenderFlow',
  EditProfileDetailsSendFlow: 'EditProfileDetailsSendFlow',
  EditBankDetailsFlow: 'EditBankDetailsFlow',
  EditCardDetailsFlow: 'EditCardDetailsFlow',
  EditSenderInfoFfPoc: 'EditSenderInfoFfPoc',
  // Collection flows.
  EvidenceCaptureFlow: 'EvidenceCaptureFlow',
  PaymentInfoFlow: 'PaymentInfoFlow',
  RecipientInfoFlow: 'RecipientInfoFlow',
  RecipientPersonalInfoFlow: 'RecipientPersonalInfoFlow',
  RecipientPhoneFlow: 'RecipientPhoneFlow',
  PayoutClaimRecipientInfoFlow: 'PayoutClaimRecipientInfoFlow',
  SendMoneyFlow: 'SendMoneyFlow',
  SenderInfoCollectionFlow: 'SenderInfoCollectionFlow',
  SenderInfoFlow: 'SenderInfoFlow',
  // Business onboarding flows.
  BusinessOnboardingFlow: 'BusinessOnboardingFlow',
  BusinessOnboardingEditOwnerInfoFlow: 'BusinessOnboardingEditOwnerInfoFlow',
  BusinessOnboardingAutofillEditOrgInfoFlow: 'BusinessOnboardingAutofillEditOrgInfoFlow',
  BusinessOnboardingAutofillEditOrgAddressFlow: 'BusinessOnboardingAutofillEditOrgAddressFlow',
} as const;

/**
 * The type shares the object's name, which TypeScript allows because types and values live in
 * separate namespaces, so one import serves for both `FlowIdentifiers.SendMoneyFlow` and a
 * parameter typed `FlowIdentifiers`. It is a union of the object's values, so a new entry joins it
 * without an edit here. This relies on the `as const` above: without it each value would widen to
 * string, and the type would accept any text. As every key equals its value, the union of keys and
 * the union of values are the same here.
 */
export type FlowIdentifiers = (typeof FlowIdentifiers)[keyof typeof FlowIdentifiers];
