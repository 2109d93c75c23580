/** Why the app cannot serve a signed-in customer; the unsupported-customer screen explains each. */
export const UnsupportedCustomerType = {
  /** The session is valid but the service knows no customer for it. */
  CUSTOMER_NOT_FOUND: 'CustomerNotFound',
  /** The customer sends from a country code the app does not know. */
  UNSUPPORTED_SEND_COUNTRY: 'UnsupportedSendCountry',
} as const;

export type UnsupportedCustomerType =
  (typeof UnsupportedCustomerType)[keyof typeof UnsupportedCustomerType];
