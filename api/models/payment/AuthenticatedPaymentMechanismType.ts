/** How a submitted payment's authentication page is shown to the customer. */
export const AuthenticatedPaymentMechanismType = {
  /** In a frame inside the app's own screen. */
  iframe: 'iframe',
  /** In the browser, which returns to the app when the bank or card issuer is done. */
  redirect: 'redirect',
  /** By an action of the payment provider's own client. */
  clientAction: 'clientAction',
} as const;

export type AuthenticatedPaymentMechanismType =
  (typeof AuthenticatedPaymentMechanismType)[keyof typeof AuthenticatedPaymentMechanismType];

/** A pending authentication of a submitted payment, as the submit state names it. */
export interface AuthenticatedPaymentMechanism {
  readonly type: AuthenticatedPaymentMechanismType | string;
}
