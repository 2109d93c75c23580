import { AuthenticatedPaymentMechanismType } from '@api/models/payment';

/** How the payment's authentication page is shown, as analytics name it. */
export const AuthenticatedPaymentWindowMechanism = {
  IFRAME: 'iframe',
  REDIRECT: 'redirect',
  CLIENT_ACTION: 'client_action',
} as const;

export type AuthenticatedPaymentWindowMechanism =
  (typeof AuthenticatedPaymentWindowMechanism)[keyof typeof AuthenticatedPaymentWindowMechanism];

// A submit form is reported without a name: analytics never had one for it.
const MECHANISM_OF_TYPE: Readonly<
  Record<AuthenticatedPaymentMechanismType, AuthenticatedPaymentWindowMechanism | null>
> = {
  [AuthenticatedPaymentMechanismType.submitForm]: null,
  [AuthenticatedPaymentMechanismType.iframe]: AuthenticatedPaymentWindowMechanism.IFRAME,
  [AuthenticatedPaymentMechanismType.redirect]: AuthenticatedPaymentWindowMechanism.REDIRECT,
  [AuthenticatedPaymentMechanismType.clientAction]:
    AuthenticatedPaymentWindowMechanism.CLIENT_ACTION,
};

function isKnownMechanismType(type: string): type is AuthenticatedPaymentMechanismType {
  return Object.hasOwn(MECHANISM_OF_TYPE, type);
}

/**
 * The analytics name of a payment's authentication mechanism type; null for any other type, which
 * the server may add before the app knows it: such a payment is still reported, without a name.
 */
export function toAuthenticatedPaymentWindowMechanism(
  mechanismType: AuthenticatedPaymentMechanismType | string | null | undefined,
): AuthenticatedPaymentWindowMechanism | null {
  if (typeof mechanismType !== 'string' || !isKnownMechanismType(mechanismType)) return null;
  return MECHANISM_OF_TYPE[mechanismType];
}
