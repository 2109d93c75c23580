/** Screen names that several features share in UEL events. */
export const UelScreenNames = {
  TransferDetailsScreen: 'TransferDetailsScreen',
  PaymentCardDetailsScreen: 'PaymentCardDetailsScreen',
  OrderedPaymentProfileSelectScreen: 'OrderedPaymentProfileSelectScreen',
  PaymentProfileSelectScreen: 'PaymentProfileSelectScreen',
  SendSummaryScreen: 'SendSummaryScreen',
  OpenBankingBankOptionSelectScreen: 'OpenBankingBankOptionSelectScreen',
  FocusModeAmendScreen: 'FocusModeAmendScreen',
  FocusModeAmendScreenChangesRequiredModal: 'FocusModeAmendScreenChangesRequiredModal',
  RecipientPhoneScreen: 'RecipientPhoneScreen',
  RecipientNamePhoneScreen: 'RecipientNamePhoneScreen',
  TransferCardUpdateInProgressModal: 'TransferCardUpdateInProgressModal',
  // The one name the dashboards know in snake case.
  PostAmendmentConfirmationScreen: 'post_amendment_confirmation_screen',
  PartnerReviewOverlay: 'PartnerReviewOverlay',
  RecipientAccountScreen: 'RecipientAccountScreen',
  RecipientNationalIdentifierScreen: 'RecipientNationalIdentifierScreen',
  TransferHistoryScreen: 'TransferHistoryScreen',
  SelectRecipientScreen: 'SelectRecipientScreen',
  MembershipPaymentHistory: 'MembershipPaymentHistory',
} as const;

/**
 * Union of the values, which are what goes into an event. The difference from the keys matters for
 * one entry: 'post_amendment_confirmation_screen' belongs to this type, while
 * 'PostAmendmentConfirmationScreen' does not. The other entries have equal keys and values.
 * Without `as const` on the object this would be plain `string`, and a misspelt screen name would
 * pass the type check.
 */
export type UelScreenName = (typeof UelScreenNames)[keyof typeof UelScreenNames];
