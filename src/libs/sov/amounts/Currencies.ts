/**
 * The currency codes the wallet works with. The USDC balance carries the services' code "US1":
 * where a currency has to be priced or queried, the wallet puts `USD` in its place.
 */
export const Currencies = {
  COP: 'COP',
  ILS: 'ILS',
  INR: 'INR',
  MXN: 'MXN',
  PHP: 'PHP',
  USD: 'USD',
  USDC: 'US1',
} as const;

export type Currencies = (typeof Currencies)[keyof typeof Currencies];

/** Card brands and the bank account, as the wallet names the ways money arrives or leaves. */
export const FinancialInstrument = {
  Visa: 'visa',
  Mastercard: 'mastercard',
  Maestro: 'maestro',
  Discover: 'discover',
  BankAccount: 'bank account',
} as const;

export type FinancialInstrument = (typeof FinancialInstrument)[keyof typeof FinancialInstrument];
