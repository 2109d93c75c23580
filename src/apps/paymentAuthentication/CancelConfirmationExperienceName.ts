/**
 * The cancel-confirmation experiences the server assigns to a transfer, by the values of the
 * transfer record's `cancelConfirmationExperienceName`.
 */
export const CancelConfirmationExperienceName = {
  WCR: 'wcr',
  RISK_REVIEW: 'risk-review',
  UDE: 'ude',
  UDE_RECIPIENT_ADDRESS: 'ude-recipient-address',
  UDE_RECIPIENT_NAME: 'ude-recipient-name',
  UDE_RECIPIENT_PHONE: 'ude-recipient-phone',
  UDE_INVALID_ACCOUNT: 'ude-invalid-account',
  UDE_INVALID_AMOUNT: 'ude-invalid-amount',
  SENDER_KYC_IN_PROCESS: 'sender-kyc-in-process',
  SENDER_KYC_FAILURE: 'sender-kyc-failure',
  RECIPIENT_KYC_FAILURE: 'recipient-kyc-failure',
  INVALID_PAYMENT_METHOD: 'invalid-payment-method',
  // The server's spelling: stored transfers carry it.
  FUNDING_PAYMENT_AMOUNT_EXCEEDED: 'funding-payment-amt-exceeded',
  SYSTEM_ERROR: 'system-error',
  PARTNER_ERROR: 'partner-error',
  COMPLIANCE_FORM: 'compliance-form',
  /** A transfer without an experience of its own. */
  EMPTY_EXPERIENCE: '',
} as const;

export type CancelConfirmationExperienceName =
  (typeof CancelConfirmationExperienceName)[keyof typeof CancelConfirmationExperienceName];
