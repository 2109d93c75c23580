/** How the payment's authentication page is shown, as analytics name it. */
export const AuthenticatedPaymentWindowMechanism = {
  IFRAME: 'iframe',
  REDIRECT: 'redirect',
  CLIENT_ACTION: 'client_action',
} as const;

export type AuthenticatedPaymentWindowMechanism =
  (typeof AuthenticatedPaymentWindowMechanism)[keyof typeof AuthenticatedPaymentWindowMechanism];

const MECHANISM_OF_TYPE: Readonly<Record<string, AuthenticatedPaymentWindowMechanism>> = {
  iframe: AuthenticatedPaymentWindowMechanism.IFRAME,
  redirect: AuthenticatedPaymentWindowMechanism.REDIRECT,
  clientAction: AuthenticatedPaymentWindowMechanism.CLIENT_ACTION,
};

/** The analytics name of a payment's authentication mechanism type; null for any other type. */
export function toAuthenticatedPaymentWindowMechanism(
  mechanismType: string | null | undefined,
): AuthenticatedPaymentWindowMechanism | null {
  if (typeof mechanismType !== 'string' || !Object.hasOwn(MECHANISM_OF_TYPE, mechanismType)) {
    return null;
  }
  return MECHANISM_OF_TYPE[mechanismType] ?? null;
}
