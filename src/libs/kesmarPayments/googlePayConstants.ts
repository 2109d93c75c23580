/**
 * The Google Pay client's environments, with the Google Pay API's numbers. A numeric enumeration:
 * the native side reports a number, which reads back as its name (`GooglePayEnvironment[3]`).
 */
export enum GooglePayEnvironment {
  ENVIRONMENT_PRODUCTION = 1,
  ENVIRONMENT_TEST = 3,
}

export type GooglePayEnvironmentName = keyof typeof GooglePayEnvironment;

/** The environment's name from its number, as the native side reports it; undefined if unknown. */
export function googlePayEnvironmentName(value: number): GooglePayEnvironmentName | undefined {
  const name: unknown = GooglePayEnvironment[value];
  return typeof name === 'string' ? (name as GooglePayEnvironmentName) : undefined;
}

export const AllowedAuthMethods = {
  PAN_ONLY: 'PAN_ONLY',
  CRYPTOGRAM_3DS: 'CRYPTOGRAM_3DS',
} as const;

export type AllowedAuthMethods = (typeof AllowedAuthMethods)[keyof typeof AllowedAuthMethods];

export const AllowedCardNetworks = {
  AMEX: 'AMEX',
  DISCOVER: 'DISCOVER',
  INTERAC: 'INTERAC',
  JCB: 'JCB',
  MASTERCARD: 'MASTERCARD',
  MIR: 'MIR',
  VISA: 'VISA',
  ELECTRON: 'ELECTRON',
  MAESTRO: 'MAESTRO',
  ELO: 'ELO',
  ELO_DEBIT: 'ELO_DEBIT',
} as const;

export type AllowedCardNetworks = (typeof AllowedCardNetworks)[keyof typeof AllowedCardNetworks];

export const TotalPriceStatus = {
  NOT_CURRENTLY_KNOWN: 'NOT_CURRENTLY_KNOWN',
  ESTIMATED: 'ESTIMATED',
  FINAL: 'FINAL',
} as const;

export type TotalPriceStatus = (typeof TotalPriceStatus)[keyof typeof TotalPriceStatus];

/** The code with which the native side reports a failed readiness check. */
export const CanMakePaymentsError = {
  CAN_MAKE_PAYMENT_RESULT_ERROR: 'CAN_MAKE_PAYMENT_RESULT_ERROR',
} as const;

export type CanMakePaymentsError = (typeof CanMakePaymentsError)[keyof typeof CanMakePaymentsError];

/** The codes with which the native side reports a failed or cancelled authorisation. */
export const PaymentAuthorizationError = {
  PAYMENT_RESULT_CANCELED: 'PAYMENT_RESULT_CANCELED',
  PAYMENT_RESULT_ERROR: 'PAYMENT_RESULT_ERROR',
  NO_ACTIVITY: 'NO_ACTIVITY',
  CLIENT_CONFIGURATION_ERROR: 'CLIENT_CONFIGURATION_ERROR',
  PAYMENT_DATA_REQUEST_JSON: 'PAYMENT_DATA_REQUEST_JSON',
} as const;

export type PaymentAuthorizationError =
  (typeof PaymentAuthorizationError)[keyof typeof PaymentAuthorizationError];
