import { WalletAccountType } from '@api/models/payment/WalletAccountType';

/** What the bodies read of a wallet account: its id, and its kind and balance when known. */
export interface WalletCardAccount {
  readonly id: string;
  /** "virtual" for the wallet's own account, "rudiv" for the partner bank's salary card. */
  readonly accountType?: string | null;
  /** A decimal text, as the service writes it. */
  readonly balance?: string | null;
  readonly currency?: string | null;
}

/** What the bodies read of the wallet profile. */
export interface WalletCardProfile {
  readonly id: string;
}

/** The one card the carousel shows while there are no accounts; it is not a salary card. */
export const PLACEHOLDER_ACCOUNT: WalletCardAccount = { id: '__placeholder__' };

/** The account is the partner bank's salary card; never for a missing account. */
export function isRUdivAccount(account: WalletCardAccount | null | undefined): boolean {
  return account?.accountType === WalletAccountType.RUdiv;
}
