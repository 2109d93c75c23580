import { type Destination, DestinationValidationAttribute } from '@api/models/destination';
import { ValidatorType } from '@libs/validators';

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

// The wallet's own phone rules, checked without the destination's failure logging: a contact's
// number that one wallet refuses is no error, it only says that wallet does not serve it.
function acceptsNumber(destination: Destination, phoneNumber: string): boolean {
  const rules = (
    destination.validation?.get(DestinationValidationAttribute.PHONE_NUMBER) ?? []
  ).filter((rule) => rule.type === ValidatorType.REGEX);
  return rules.length > 0 && rules.every((rule) => rule.isValid(phoneNumber));
}

/**
 * The display name of the mobile wallet that serves the number among the wallets of the target
 * country: the one wallet of the entries whose phone rules accept the number. Nothing for an
 * empty number, when no wallet accepts it, or when several do (the number alone does not tell
 * which of them the recipient uses).
 */
export function getMobileWalletNameFromPhoneNumber(
  walletEntries: readonly MobileWalletEntry[],
  mobileWalletDestinations: readonly Destination[],
  phoneNumber: string,
  targetCountry: WalletCountry | null | undefined,
): string | undefined {
  if (phoneNumber === '' || !targetCountry) return undefined;
  const offered = new Set(walletEntries.map((entry) => entry.destinationId));
  const serving = mobileWalletDestinations.filter(
    (destination) =>
      destination.id !== undefined &&
      destination.id !== null &&
      offered.has(destination.id) &&
      destination.market?.country.iso3Code === targetCountry.iso3Code &&
      acceptsNumber(destination, phoneNumber),
  );
  return serving.length === 1 ? serving[0]?.displayName || undefined : undefined;
}
