import {
  type MobileWalletCountry,
  walletPhoneNumberOf,
  type WalletPhoneRule,
  walletServesPhoneNumber,
} from './walletServesPhoneNumber';

export { type MobileWalletCountry } from './walletServesPhoneNumber';

/** One mobile wallet of the corridor, as the lookup matches a number against it. */
export interface MobileWalletEntry {
  readonly destinationId: string;
  /** The server's patterns for the numbers the wallet takes; none when it gives none. */
  readonly phoneRules: readonly WalletPhoneRule[];
}

/**
 * The entry of the one wallet that serves the number: the number is read in its E.164 form (blanks
 * and punctuation dropped, a national number taken as one of the receive country), and a wallet
 * serves it when its phone rules take it. Nothing for a missing number, one that is no valid
 * number yet (the lookup runs as the number is typed), one that no wallet serves, and one that
 * several wallets serve: the number alone does not tell which of them the recipient uses, so the
 * customer picks.
 */
export function findMobileWalletDestinationEntry(
  entries: readonly MobileWalletEntry[],
  phoneNumber: string | null | undefined,
  receiveCountry: MobileWalletCountry,
): MobileWalletEntry | undefined {
  const number = walletPhoneNumberOf(phoneNumber, receiveCountry);
  if (!number) return undefined;
  const serving = entries.filter((entry) => walletServesPhoneNumber(entry.phoneRules, number));
  return serving.length === 1 ? serving[0] : undefined;
}

/**
 * Whether the number is one that no wallet of the corridor takes: it is a valid number, and every
 * wallet says which numbers it serves and none of them serves this one. Then the wallet list
 * would only offer wallets that each refuse it. A wallet without rules says nothing of its
 * numbers and may take it, so with one of those (or with no wallets at all) this is never so.
 */
export function isServedByNoMobileWallet(
  entries: readonly MobileWalletEntry[],
  phoneNumber: string | null | undefined,
  receiveCountry: MobileWalletCountry,
): boolean {
  const number = walletPhoneNumberOf(phoneNumber, receiveCountry);
  if (!number || entries.length === 0) return false;
  return entries.every(
    (entry) => entry.phoneRules.length > 0 && !walletServesPhoneNumber(entry.phoneRules, number),
  );
}
