import { PaymentMethod } from '@api/models/payment/PaymentMethod';
import { PaymentProfileType } from '@api/models/payment/PaymentProfileType';

import { TransactionPaymentMethod } from './TransactionPaymentMethod';

/** What the rules below read of a payment profile. */
type ProfileKind = { readonly type?: unknown; readonly method?: unknown } | null | undefined;

/** A saved debit card: a CARD profile whose method is DEBIT. */
export function getIsDebitCardProfileType(profile: ProfileKind): boolean {
  return profile?.type === PaymentProfileType.CARD && profile.method === PaymentMethod.DEBIT;
}

/** Whether the profile may fund a deposit: a wallet, a bank account or a debit card. */
export function getIsPaymentProfileSupported(profile: ProfileKind): boolean {
  return (
    profile?.type === PaymentProfileType.WALLET ||
    profile?.type === PaymentProfileType.BANK ||
    getIsDebitCardProfileType(profile)
  );
}

/** The deposit's payment method as the wallet service names it. */
export function getDepositTransactionPaymentMethod(profile: ProfileKind): TransactionPaymentMethod {
  switch (profile?.type) {
    case PaymentProfileType.WALLET:
      return TransactionPaymentMethod.wallet;
    case PaymentProfileType.BANK:
      return TransactionPaymentMethod.bank;
    case PaymentProfileType.CARD:
      return getIsDebitCardProfileType(profile)
        ? TransactionPaymentMethod.debitCard
        : TransactionPaymentMethod.creditCard;
    default:
      return TransactionPaymentMethod.unsupported;
  }
}
