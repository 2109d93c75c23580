import { PaymentMethod } from '@kesmar/datatypes';

// The datatypes hold the vocabulary, for the analytics below the API too; the payment models'
// callers find it here with its predicates.
export { PaymentMethod };

const APPLE_PAY_METHODS: readonly string[] = [
  PaymentMethod.APPLE_PAY,
  PaymentMethod.APPLE_PAY_CREDIT,
  PaymentMethod.APPLE_PAY_DEBIT,
];

const GOOGLE_PAY_METHODS: readonly string[] = [
  PaymentMethod.GOOGLE_PAY_CREDIT,
  PaymentMethod.GOOGLE_PAY_DEBIT,
];

type MaybeMethod = PaymentMethod | string | null | undefined;

export function isCardPaymentMethod(method: MaybeMethod): boolean {
  return method === PaymentMethod.CREDIT || method === PaymentMethod.DEBIT;
}

export function isBankPaymentMethod(method: MaybeMethod): boolean {
  return method === PaymentMethod.BANK;
}

export function isApplePayPaymentMethod(method: MaybeMethod): boolean {
  return typeof method === 'string' && APPLE_PAY_METHODS.includes(method);
}

export function isGooglePayPaymentMethod(method: MaybeMethod): boolean {
  return typeof method === 'string' && GOOGLE_PAY_METHODS.includes(method);
}

export function isDigitalWalletPaymentMethod(method: MaybeMethod): boolean {
  return isApplePayPaymentMethod(method) || isGooglePayPaymentMethod(method);
}

export function isInteracPaymentMethod(method: MaybeMethod): boolean {
  return method === PaymentMethod.INTERAC;
}

export function isPayToPaymentMethod(method: MaybeMethod): boolean {
  return method === PaymentMethod.PAYTO;
}

export function isDirectDepositPaymentMethod(method: MaybeMethod): boolean {
  return method === PaymentMethod.DIRECT_DEPOSIT;
}

export function isWalletPaymentMethod(method: MaybeMethod): boolean {
  return method === PaymentMethod.WALLET;
}

export function isLoanPaymentMethod(method: MaybeMethod): boolean {
  return method === PaymentMethod.LOAN;
}

export function isSofortPaymentMethod(method: MaybeMethod): boolean {
  return method === PaymentMethod.SOFORT;
}

export function isIdealPaymentMethod(method: MaybeMethod): boolean {
  return method === PaymentMethod.IDEAL;
}

export function isOpenBankingPaymentMethod(method: MaybeMethod): boolean {
  return method === PaymentMethod.OPEN_BANKING;
}
