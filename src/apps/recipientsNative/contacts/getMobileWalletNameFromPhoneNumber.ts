import { type Destination } from '@api/models/destination';

import {
  walletPhoneNumberOf,
  walletPhoneRulesOf,
  walletServesPhoneNumber,
} from '../mobileWallet/walletServesPhoneNumber';

/** One mobile wallet the lookup may answer, by its destination. */
export interface MobileWalletEntry {
  readonly destinationId: string;
}

/** The mobile-wallet destinations of the corridor that a wallet's name is read from. */
export interface MobileWalletData {
  readonly mobileWalletDestinations: readonly Destination[];
}

/** The target country as the corridor gives it. */
export interface WalletCountry {
  readonly iso3Code: string;
}

/**
 * The display name of the mobile wallet that serves the number among the wallets of the target
 * country, by the rule the wallet lookup of the send flow applies: the number in its E.164 form (a
 * national number read as one of the target country), and the one wallet of the entries whose
 * phone rules take it. The wallet's rules are checked without the destination's failure logging:
 * a contact's number that one wallet refuses is no error. Nothing for an empty or invalid number,
 * when no wallet serves it, or when several do (the number alone does not tell which of them the
 * recipient uses).
 */
export function getMobileWalletNameFromPhoneNumber(
  walletEntries: readonly MobileWalletEntry[],
  mobileWalletDestinations: readonly Destination[],
  phoneNumber: string,
  targetCountry: WalletCountry | null | undefined,
): string | undefined {
  const number = walletPhoneNumberOf(phoneNumber, targetCountry);
  if (!number || !targetCountry) return undefined;
  const offered = new Set(walletEntries.map((entry) => entry.destinationId));
  const serving = mobileWalletDestinations.filter(
    (destination) =>
      destination.id !== undefined &&
      destination.id !== null &&
      offered.has(destination.id) &&
      destination.market?.country.iso3Code === targetCountry.iso3Code &&
      walletServesPhoneNumber(walletPhoneRulesOf(destination), number),
  );
  return serving.length === 1 ? serving[0]?.displayName || undefined : undefined;
}
