/**
 * How a submitted payment's authentication page is shown to the customer. The values are the
 * kinds the server sends with the submitted transfer.
 */
export const AuthenticatedPaymentMechanismType = {
  /** A form the app posts with the server's action code, shown or kept hidden. */
  submitForm: 'submitForm',
  /** In the browser, which returns to the app when the bank or card issuer is done. */
  redirect: 'redirect',
  /** In a frame inside the app's own screen. */
  iframe: 'iframe',
  /** By an action of the payment provider's own client. */
  clientAction: 'clientAction',
} as const;

export type AuthenticatedPaymentMechanismType =
  (typeof AuthenticatedPaymentMechanismType)[keyof typeof AuthenticatedPaymentMechanismType];

const KNOWN_TYPES: readonly string[] = Object.values(AuthenticatedPaymentMechanismType);

/** Whether a kind sent by the server is one the app can run. */
export function isAuthenticatedPaymentMechanismType(
  type: unknown,
): type is AuthenticatedPaymentMechanismType {
  return typeof type === 'string' && KNOWN_TYPES.includes(type);
}
