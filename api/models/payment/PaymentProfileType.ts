import { PaymentMethod } from './PaymentMethod';

/** The kind of a payment profile; one profile class per type. */
export const PaymentProfileType = {
  BANK: 'BANK',
  CARD: 'CARD',
  WALLET: 'WALLET',
  INTERAC: 'INTERAC',
  PAYTO: 'PAYTO',
  DIRECT_DEPOSIT: 'DIRECT_DEPOSIT',
  SOFORT: 'SOFORT',
  IDEAL: 'IDEAL',
  SEPA: 'SEPA',
  APPLE_PAY: 'APPLE_PAY',
  GOOGLE_PAY: 'GOOGLE_PAY',
  OPEN_BANKING: 'OPEN_BANKING',
  BANCONTACT: 'BANCONTACT',
  LOAN: 'LOAN',
  KLARNA: 'KLARNA',
} as const;

export type PaymentProfileType = (typeof PaymentProfileType)[keyof typeof PaymentProfileType];

/** Types whose profiles the service stores and hands back with an id. */
const STORED_TYPES: ReadonlySet<string> = new Set([
  PaymentProfileType.BANK,
  PaymentProfileType.CARD,
  PaymentProfileType.WALLET,
  PaymentProfileType.INTERAC,
  PaymentProfileType.PAYTO,
]);

/** Types whose profiles only say which one-off flow collects the money. */
const STUB_TYPES: ReadonlySet<string> = new Set([
  PaymentProfileType.DIRECT_DEPOSIT,
  PaymentProfileType.SOFORT,
  PaymentProfileType.IDEAL,
  PaymentProfileType.SEPA,
  PaymentProfileType.APPLE_PAY,
  PaymentProfileType.GOOGLE_PAY,
  PaymentProfileType.OPEN_BANKING,
  PaymentProfileType.BANCONTACT,
  PaymentProfileType.LOAN,
  PaymentProfileType.KLARNA,
]);

const PROFILE_TYPE_OF_METHOD: Readonly<Record<PaymentMethod, PaymentProfileType>> = {
  [PaymentMethod.BANK]: PaymentProfileType.BANK,
  [PaymentMethod.CREDIT]: PaymentProfileType.CARD,
  [PaymentMethod.DEBIT]: PaymentProfileType.CARD,
  [PaymentMethod.WALLET]: PaymentProfileType.WALLET,
  [PaymentMethod.INTERAC]: PaymentProfileType.INTERAC,
  [PaymentMethod.PAYTO]: PaymentProfileType.PAYTO,
  [PaymentMethod.DIRECT_DEPOSIT]: PaymentProfileType.DIRECT_DEPOSIT,
  [PaymentMethod.SOFORT]: PaymentProfileType.SOFORT,
  [PaymentMethod.IDEAL]: PaymentProfileType.IDEAL,
  [PaymentMethod.SEPA]: PaymentProfileType.SEPA,
  [PaymentMethod.APPLE_PAY]: PaymentProfileType.APPLE_PAY,
  [PaymentMethod.APPLE_PAY_CREDIT]: PaymentProfileType.APPLE_PAY,
  [PaymentMethod.APPLE_PAY_DEBIT]: PaymentProfileType.APPLE_PAY,
  [PaymentMethod.GOOGLE_PAY_CREDIT]: PaymentProfileType.GOOGLE_PAY,
  [PaymentMethod.GOOGLE_PAY_DEBIT]: PaymentProfileType.GOOGLE_PAY,
  [PaymentMethod.OPEN_BANKING]: PaymentProfileType.OPEN_BANKING,
  [PaymentMethod.BANCONTACT]: PaymentProfileType.BANCONTACT,
  [PaymentMethod.LOAN]: PaymentProfileType.LOAN,
  [PaymentMethod.KLARNA]: PaymentProfileType.KLARNA,
};

/** The profile type a method is paid through; undefined for a value that is no method. */
export function paymentMethodToPaymentProfileType(
  method: PaymentMethod | string | null | undefined,
): PaymentProfileType | undefined {
  if (typeof method !== 'string' || !Object.hasOwn(PROFILE_TYPE_OF_METHOD, method)) {
    return undefined;
  }
  return PROFILE_TYPE_OF_METHOD[method as PaymentMethod];
}

/** Whether profiles of the type are stubs, never stored at the service. */
export function isStubPaymentProfileType(
  type: PaymentProfileType | string | null | undefined,
): boolean {
  if (type === null || type === undefined) return false;
  if (STUB_TYPES.has(type)) return true;
  if (!STORED_TYPES.has(type)) {
    // A type the app does not know comes from a newer server or a typo; it must not pass silently.
    // eslint-disable-next-line no-console
    console.warn(
      `isStubPaymentProfileType was called with unrecognised payment profile type: ${type}`,
    );
  }
  return false;
}

/**
 * Whether the method is paid through a stub profile. Callers filter such methods out before they
 * map methods to the types of saved profiles.
 */
export function isStubPaymentMethod(method: PaymentMethod | string | null | undefined): boolean {
  const type = paymentMethodToPaymentProfileType(method);
  return type !== undefined && STUB_TYPES.has(type);
}
