/**
 * The edits the summary's buttons and other screens can ask for; `selectEditButton` takes one to
 * name the edit to run. Several keys differ from their values (`productType` is "delivery-speed"),
 * and the values are what the app compares.
 */
export const EditIdentifier = {
  deliveryLocation: 'delivery-location',
  productType: 'delivery-speed',
  destinationType: 'destination-type',
  /** Also the redirect by which a server-described payment-details form returns to the payment step. */
  paymentDetails: 'payment-details',
  interacPaymentProfile: 'interac-payment-profile',
  payToPaymentProfile: 'payto-payment-profile',
  /** Also the redirect by which a payment-details form completes with the bank profile. */
  bankPaymentDetails: 'bank-payment-details',
  cardPaymentDetails: 'card-payment-details',
  recipientAccount: 'recipient-account',
  recipientAddress: 'recipient-address',
  recipientNameAndPhone: 'recipient-name-and-phone',
  recipientSelectMobileWalletDestination: 'recipient-select-mobile-wallet-destination',
  recipientName: 'recipient-name',
  recipientNationalIdentifier: 'recipient-national-identifier',
  recipientEmail: 'recipient-email',
  recipientPhone: 'recipient-phone',
  reasonForSending: 'reason-for-sending',
  relationshipField: 'relationship-field',
  payoutClaimDeliveryTypes: 'payout-claim-delivery-types',
  payoutClaimRecipientName: 'payout-claim-recipient-name',
  payoutClaimRecipientDetails: 'payout-claim-recipient-details',
  payoutClaimReasonForSending: 'payout-claim-reason-for-sending',
  sendAmount: 'send-amount',
  senderAddress: 'sender-address',
  senderBirthday: 'sender-birthday',
  senderName: 'sender-name',
  senderPhone: 'sender-phone',
  payInEditFlow: 'pay-in-ff',
  payOutEditFlow: 'pay-out-ff',
} as const;

export type EditIdentifier = (typeof EditIdentifier)[keyof typeof EditIdentifier];
