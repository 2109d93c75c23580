/**
 * The mobile wallet of a recipient's number.
 *
 * - `useMobileWalletEntries(): readonly MobileWalletEntry[]` — the wallets of the committed
 *   corridor: the bootstrapped API's `DIRECT_TO_PHONE` destinations of the committed receive
 *   currency that are not down, each with the server's rules for the numbers it takes (the
 *   destination's `phone_number` patterns). Reads the bootstrapped API's context and the send-flow
 *   slice.
 * - `findMobileWalletDestinationEntry(entries: readonly MobileWalletEntry[], phoneNumber: string |
 *   null | undefined, receiveCountry: Country | string): MobileWalletEntry | undefined` — the one
 *   entry whose phone rules all take the number's E.164 form (blanks and punctuation dropped, a
 *   national number read as one of the receive country); nothing for a missing or invalid number,
 *   none serving it, or several. A wallet without rules is never found from a number. The contact
 *   list's wallet label (`getMobileWalletNameFromPhoneNumber`) applies the same rule
 *   (`walletServesPhoneNumber.ts`).
 * - `isServedByNoMobileWallet(entries, phoneNumber, receiveCountry): boolean` — true for a valid
 *   number when every wallet has phone rules and none takes it (the wallet list would offer only
 *   wallets that refuse it); false with a wallet without rules, with no wallets, or for a missing
 *   or invalid number.
 * - `useMobileWalletDestination(phoneNumber: string | null | undefined, receiveCountry: Country |
 *   string, sendCountry: Country | string, entries: readonly MobileWalletEntry[]):
 *   { destination: MobileWalletDestination | undefined; isLoading: boolean }` — the wallet the
 *   entry names, from `GetMobileWalletDestination` (cache first); a country is a `Country` or its
 *   two- or three-letter code. No entry, or a failed request: no wallet, not loading.
 * - `MobileWalletDestination`: `id`, `displayName`, `logoUrl`, `type`, `institutionCode`,
 *   `market` ({ country: { iso3Code }, currency: { code } } or null) and
 *   `isValidRecipientPhone(phoneNumber): boolean`, true when the wallet has no phone pattern or a
 *   broken one, else whether the pattern matches anywhere in the number.
 * - `MobileWalletEntry`: `destinationId` and `phoneRules`.
 */
export {
  findMobileWalletDestinationEntry,
  isServedByNoMobileWallet,
  type MobileWalletCountry,
  type MobileWalletEntry,
} from './findMobileWalletDestinationEntry';
export { GetMobileWalletDestination } from './getMobileWalletDestinationQuery';
export { type MobileWalletDestination, type MobileWalletMarket } from './MobileWalletDestination';
export { type MobileWalletLookup, useMobileWalletDestination } from './useMobileWalletDestination';
export { useMobileWalletEntries } from './useMobileWalletEntries';
