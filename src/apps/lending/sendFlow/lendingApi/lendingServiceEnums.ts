/** The lending service's vocabulary: each value is the text of its name, as the service sends it. */

export const RequestTypes = { GET: 'GET', POST: 'POST', PUT: 'PUT' } as const;
/**
 * The union of the object's values, here 'GET' | 'POST' | 'PUT'; sharing the name lets one import
 * serve as both value and type. In LendingApi._makeRequest only POST and PUT have a case, so a
 * member added here without one there would go out as a GET.
 */
export type RequestTypes = (typeof RequestTypes)[keyof typeof RequestTypes];

export const UserStatus = {
  ENABLED: 'ENABLED',
  NOT_ENABLED: 'NOT_ENABLED',
  ACTIVE: 'ACTIVE',
  MAINTENANCE: 'MAINTENANCE',
} as const;
export type UserStatus = (typeof UserStatus)[keyof typeof UserStatus];

/**
 * getLoans takes a set of these and sends them as the `status` query parameter. ClientServiceLoan
 * also hands UNKNOWN to enumMember as the member to fall back on.
 */
export const LoanStatus = {
  CREATED: 'CREATED',
  ACTIVE: 'ACTIVE',
  PAID_OFF: 'PAID_OFF',
  CHARGED_OFF: 'CHARGED_OFF',
  CANCELED: 'CANCELED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type LoanStatus = (typeof LoanStatus)[keyof typeof LoanStatus];

export const LoanPaymentObligationStatus = {
  NOT_FULFILLED: 'NOT_FULFILLED',
  OVERDUE: 'OVERDUE',
  FULFILLED: 'FULFILLED',
  UNKNOWN: 'UNKNOWN',
} as const;
export type LoanPaymentObligationStatus =
  (typeof LoanPaymentObligationStatus)[keyof typeof LoanPaymentObligationStatus];

/**
 * UNKNOWN is the fallback ClientServiceLoanFee gives enumMember for its fee type.
 */
export const LoanFeeType = {
  LATE_FEE: 'LATE_FEE',
  SERVICE_FEE: 'SERVICE_FEE',
  UNKNOWN: 'UNKNOWN',
} as const;
export type LoanFeeType = (typeof LoanFeeType)[keyof typeof LoanFeeType];

/**
 * No UNKNOWN member here: the workflow reply requires its status, so getLoanPaymentWorkflowStatus
 * fails without one and stores nothing.
 */
export const LoanPaymentWorkflowStatus = {
  PAYMENT_ALLOWED: 'PAYMENT_ALLOWED',
  PAYMENT_PROCESSING: 'PAYMENT_PROCESSING',
} as const;
export type LoanPaymentWorkflowStatus =
  (typeof LoanPaymentWorkflowStatus)[keyof typeof LoanPaymentWorkflowStatus];

/** The ways the lending service takes a repayment. */
export const PaymentMethod = { DEBIT: 'DEBIT' } as const;
export type PaymentMethod = (typeof PaymentMethod)[keyof typeof PaymentMethod];

/**
 * Read both from the reply to a new repayment and from the payment activity list. Neither model
 * requires it, so code that uses a status must handle its absence.
 */
export const LoanPaymentStatus = {
  QUEUED: 'QUEUED',
  PENDING: 'PENDING',
  SUCCEEDED: 'SUCCEEDED',
  FAILED: 'FAILED',
} as const;
export type LoanPaymentStatus = (typeof LoanPaymentStatus)[keyof typeof LoanPaymentStatus];

/**
 * Sent as a query parameter by getConsent and in the body by addConsent, so the text of a value is
 * part of the service's contract.
 */
export const ConsentType = {
  MONEY_SURGO_V0: 'MONEY_SURGO_V0',
  CREDIT_BUILDER_V0: 'CREDIT_BUILDER_V0',
  EXPERIAN_SOFT_PULL: 'EXPERIAN_SOFT_PULL',
} as const;
export type ConsentType = (typeof ConsentType)[keyof typeof ConsentType];

export const ConsentStatus = { CONSENTED: 'CONSENTED', NOT_CONSENTED: 'NOT_CONSENTED' } as const;
export type ConsentStatus = (typeof ConsentStatus)[keyof typeof ConsentStatus];

export const LoanProductVariantEnum = {
  KESMAR_ADVANCE: 'KESMAR_ADVANCE',
  KESMAR_PAY_LATER: 'KESMAR_PAY_LATER',
} as const;
export type LoanProductVariantEnum =
  (typeof LoanProductVariantEnum)[keyof typeof LoanProductVariantEnum];

export const OfferRejectedReason = {
  MINIMUM_DEPOSITS: 'MINIMUM_DEPOSITS',
  ACCOUNT_NOT_IN_GOOD_STANDING: 'ACCOUNT_NOT_IN_GOOD_STANDING',
  UNKNOWN: 'UNKNOWN',
} as const;
export type OfferRejectedReason = (typeof OfferRejectedReason)[keyof typeof OfferRejectedReason];
