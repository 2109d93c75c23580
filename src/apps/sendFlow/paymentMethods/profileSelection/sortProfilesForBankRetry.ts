import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import {
  isBankPaymentProfile,
  isDigitalWalletPaymentProfile,
  isInteracPaymentProfile,
} from '@api/models/payment/paymentProfilePredicates';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';

/** Where a retry after a declined payment leads the sender: bank-based ways first. */
export interface BankRetrySplit {
  readonly recommendedProfiles: PaymentProfile[];
  readonly otherProfiles: PaymentProfile[];
}

/**
 * The types paid straight from the sender's bank account: the bank account itself, and the
 * transfers, mandates and bank logins that draw on one. Cards, digital wallets, the Kesmar
 * wallet, Klarna and the loan are not.
 */
const BANK_BASED_TYPES: ReadonlySet<string> = new Set([
  PaymentProfileType.BANK,
  PaymentProfileType.INTERAC,
  PaymentProfileType.OPEN_BANKING,
  PaymentProfileType.DIRECT_DEPOSIT,
  PaymentProfileType.PAYTO,
  PaymentProfileType.SEPA,
  PaymentProfileType.SOFORT,
  PaymentProfileType.IDEAL,
  PaymentProfileType.BANCONTACT,
]);

export function isBankBasedPaymentProfile(profile: PaymentProfile): boolean {
  return typeof profile.type === 'string' && BANK_BASED_TYPES.has(profile.type);
}

function split<T>(items: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  const passing: T[] = [];
  const failing: T[] = [];
  for (const item of items) (test(item) ? passing : failing).push(item);
  return [passing, failing];
}

/**
 * Splits the profiles for a retry that prefers bank payments: the bank-based ways other than a
 * bank account, then the bank accounts, are recommended; the rest follows with the digital
 * wallets first. With `interacToOthers` the Interac profiles are not recommended but lead the
 * rest, ahead of the digital wallets. Every part keeps the order it was given.
 */
export function sortProfilesForBankRetry(
  profiles: readonly PaymentProfile[],
  interacToOthers: boolean,
): BankRetrySplit {
  const [bankBased, rest] = split(profiles, isBankBasedPaymentProfile);
  const [traditional, nonTraditionalAll] = split(bankBased, isBankPaymentProfile);
  const [interac, nonTraditional] = interacToOthers
    ? split(nonTraditionalAll, isInteracPaymentProfile)
    : [[], nonTraditionalAll];
  const [digitalWallets, remaining] = split(rest, isDigitalWalletPaymentProfile);
  return {
    recommendedProfiles: [...nonTraditional, ...traditional],
    otherProfiles: [...interac, ...digitalWallets, ...remaining],
  };
}
