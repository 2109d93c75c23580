/** The test ids of the classic payment-details block, which journeys and support tools look for. */
export const PAYMENT_DETAILS_TEST_IDS = {
  section: 'payment-details-summary-section',
  profileEdit: 'payment-details-profile',
  methodSummary: 'payment-details-method',
  bankSummary: 'payment-details-bank',
  billingAddressSummary: 'payment-details-billing-address',
  detailsEdit: 'payment-details-details',
  accountSummary: 'payment-details-account',
  interacEdit: 'payment-details-interac',
  paytoEdit: 'payment-details-payto',
} as const;

/** The test ids of the sender lines, in the classic block and in the redesign's display alike. */
export const SENDER_INFO_TEST_IDS = {
  section: 'sender-info-section',
  nameEdit: 'sender-info-name',
  addressEdit: 'sender-info-address',
  birthdayEdit: 'sender-info-birthday',
  birthdayValue: 'sender-info-birthday-value',
  phoneEdit: 'sender-info-phone',
} as const;
