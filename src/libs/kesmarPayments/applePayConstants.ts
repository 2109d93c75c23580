/** Apple Pay's card networks, with PassKit's network names. */
export const CardNetwork = {
  AMEX: 'AmEx',
  DISCOVER: 'Discover',
  INTERAC: 'Interac',
  JCB: 'JCB',
  MAESTRO: 'Maestro',
  MASTERCARD: 'MasterCard',
  VISA: 'Visa',
} as const;

export type CardNetwork = (typeof CardNetwork)[keyof typeof CardNetwork];

/** The payer details an Apple Pay sheet can ask for. */
export const ContactField = {
  EMAIL_ADDRESS: 'emailAddress',
  NAME: 'name',
  PHONE_NUMBER: 'phoneNumber',
  POSTAL_ADDRESS: 'postalAddress',
} as const;

export type ContactField = (typeof ContactField)[keyof typeof ContactField];

export const MerchantCapabilities = {
  SUPPORTS_3DS: 'supports3DS',
  SUPPORTS_CREDIT: 'supportsCredit',
  SUPPORTS_DEBIT: 'supportsDebit',
  SUPPORTS_EMV: 'supportsEMV',
} as const;

export type MerchantCapabilities = (typeof MerchantCapabilities)[keyof typeof MerchantCapabilities];

/** What an Apple Pay authorisation callback answers for the sheet to show. */
export const PaymentAuthorizationStatus = {
  Success: 'success',
  Failure: 'failure',
} as const;

export type PaymentAuthorizationStatus =
  (typeof PaymentAuthorizationStatus)[keyof typeof PaymentAuthorizationStatus];

export const PaymentButtonStyle = {
  BLACK: 'black',
  WHITE: 'white',
  WHITE_OUTLINE: 'whiteOutline',
} as const;

export type PaymentButtonStyle = (typeof PaymentButtonStyle)[keyof typeof PaymentButtonStyle];

export const PaymentButtonType = {
  PLAIN: 'plain',
  BUY: 'buy',
  CONTINUE: 'continue',
  SEND_MONEY: 'sendMoney',
} as const;

export type PaymentButtonType = (typeof PaymentButtonType)[keyof typeof PaymentButtonType];

/** The Apple Pay merchant identifiers the app's entitlements name. */
export const KnownMerchantIdentifiers = {
  KESMAR_CORE: 'merchant.com.kesmar.core',
} as const;

export type KnownMerchantIdentifiers =
  (typeof KnownMerchantIdentifiers)[keyof typeof KnownMerchantIdentifiers];
