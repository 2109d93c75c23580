/** Where a payment request stands, in the service's words. */
export const FreelancerRequestStatus = {
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
  CANCELLED: 'CANCELLED',
  DECLINED: 'DECLINED',
} as const;

export type FreelancerRequestStatus =
  (typeof FreelancerRequestStatus)[keyof typeof FreelancerRequestStatus];

/** Why a payer declines a payment request. */
export const DeclineReasonCode = {
  AlreadyPaid: 'ALREADY_PAID',
  AmountIncorrect: 'AMOUNT_INCORRECT',
  NotRecognized: 'NOT_RECOGNIZED',
  NeedsRevision: 'NEEDS_REVISION',
  SuspectedFraud: 'SUSPECTED_FRAUD',
  PreferOtherMethod: 'PREFER_OTHER_METHOD',
  OTHER: 'OTHER',
} as const;

export type DeclineReasonCode = (typeof DeclineReasonCode)[keyof typeof DeclineReasonCode];

/** The errors the payment-request service answers that its screens tell apart. */
export const TransferRequestServiceErrorCodes = {
  INVALID_PAYER_COUNTRY: 'INVALID_PAYER_COUNTRY',
  CANNOT_CLAIM_OWN_REQUEST: 'CANNOT_CLAIM_OWN_REQUEST',
  UNSUPPORTED_PAYER_SEGMENT: 'UNSUPPORTED_PAYER_SEGMENT',
} as const;

export type TransferRequestServiceErrorCode =
  (typeof TransferRequestServiceErrorCodes)[keyof typeof TransferRequestServiceErrorCodes];
