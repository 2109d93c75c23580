/** Request fields that service errors name in their keypaths. */
export const ServiceErrorKeypaths = {
  PAYMENT_PROFILE_ID: 'payment_profile_id',
} as const;

export type ServiceErrorKeypaths = (typeof ServiceErrorKeypaths)[keyof typeof ServiceErrorKeypaths];

/** Error keys of the services that the app tells apart. */
export const ServiceErrorKeys = {
  PAYMENT_PUBLIC_ID_REQUIRED: 'PAYMENT_PUBLIC_ID_REQUIRED',
  INELIGIBLE_SIGNUP_PROMO: 'INELIGIBLE_SIGNUP_PROMO',
  DUPLICATE_TRANSACTION: 'DUPLICATE_TRANSACTION',
  RISK_DECLINED: 'RISK_DECLINED',
  ACCOUNT_LOCKED: 'ACCOUNT_LOCKED',
  DRAFT_EXPIRED: 'DRAFT_EXPIRED',
  /** A transfer was already submitted with this order id. */
  TRANSACTION_ALREADY_EXISTS: 'TRANSACTION_ALREADY_EXISTS',
} as const;

export type ServiceErrorKeys = (typeof ServiceErrorKeys)[keyof typeof ServiceErrorKeys];
