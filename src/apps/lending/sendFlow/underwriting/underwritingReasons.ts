/** Why a credit decision gave no offer without declining the customer. */
export const IneligibleReason = {
  /** No result came back, or it held no offer. */
  NO_RESPONSE: 'NO_RESPONSE',
  /** The decision failed or has not finished. */
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  /** An evaluation declined the customer. */
  NO_OFFERS: 'NO_OFFERS',
} as const;

export type IneligibleReason = (typeof IneligibleReason)[keyof typeof IneligibleReason];

/** The declines the lending screens explain apart from a plain credit decline. */
export const DeclineReasons = {
  FRAUDULENT: 'FRAUDULENT',
  CREDIT_FREEZE: 'CREDIT_FREEZE',
  UNSUPPORTED_STATE: 'UNSUPPORTED_STATE',
} as const;

export type DeclineReasons = (typeof DeclineReasons)[keyof typeof DeclineReasons];

/** Reason codes of a decline for suspected fraud or an identity that could not be trusted. */
export const FRAUD_REASON_CODES: ReadonlySet<string> = new Set([
  'FRAUD_SUSPECTED',
  'FRAUD_ALERT',
  'IDENTITY_MISMATCH',
  'SYNTHETIC_IDENTITY',
]);

/** Reason codes of a decline because the customer's credit report is frozen or locked. */
export const CREDIT_FREEZE_REASON_CODES: ReadonlySet<string> = new Set([
  'CREDIT_FREEZE',
  'SECURITY_FREEZE',
  'CREDIT_REPORT_LOCKED',
]);

/** Reason codes of a decline because the product is not offered in the customer's state. */
export const UNSUPPORTED_STATE_REASON_CODES: ReadonlySet<string> = new Set([
  'UNSUPPORTED_STATE',
  'UNLICENSED_STATE',
]);

/** The evaluation outcomes that decline the customer: the decision has no offer to give. */
export const NO_OFFERS_OUTCOMES: ReadonlySet<string> = new Set(['UNDERWRITING_DECLINE']);
