import { Country } from '@kesmar/datatypes';

import { formatToE164Number } from '@libs/validators/phoneFormatting';

/** One mobile wallet of the corridor, as the lookup matches a number against it. */
export interface MobileWalletEntry {
  readonly destinationId: string;
  /** The E.164 beginnings ("+63917") of the numbers the wallet serves; none when unknown. */
  readonly phonePrefixes: readonly string[];
}

/** A country, or its two- or three-letter code. */
export type MobileWalletCountry = Country | string;

/**
 * The entry of the one wallet that serves the number: the number is read in its E.164 form (blanks
 * and punctuation dropped, a national number taken as one of the receive country), and a wallet
 * serves it when one of its prefixes begins it. Nothing for a missing number, one that is no
 * valid number yet (the lookup runs as the number is typed), one that no wallet serves, and one
 * that several wallets serve: the number alone does not tell which of them the recipient uses,
 * so the customer picks.
 */
export function findMobileWalletDestinationEntry(
  entries: readonly MobileWalletEntry[],
  phoneNumber: string | null | undefined,
  receiveCountry: MobileWalletCountry,
): MobileWalletEntry | undefined {
  const country =
    typeof receiveCountry === 'string' ? Country.fromCode(receiveCountry) : receiveCountry;
  const number = formatToE164Number(phoneNumber, country?.iso2Code);
  if (!number) return undefined;
  const serving = entries.filter((entry) =>
    entry.phonePrefixes.some((prefix) => number.startsWith(prefix)),
  );
  return serving.length === 1 ? serving[0] : undefined;
}
