import { type CharityItem } from './CharityItem';

export interface CharityRules {
  readonly isEnabled: boolean;
  readonly excludedRegions: Readonly<Record<string, readonly string[]>>;
  readonly charityList: readonly CharityItem[];
  /** The corridor's send country, three-letter code. */
  readonly sendCountry: string | undefined;
  /** The customer's address subdivision, when the customer is known in full. */
  readonly subdivision: string | undefined;
}

/** The entry of the exclusion record that shuts a whole send country. */
const WHOLE_COUNTRY = '*';

/**
 * The charities offered, or `null` when none may be: charities off; exclusions but no send
 * country; an exclusion entry for the send country and no known subdivision (so a failed
 * customer query offers nothing there); the entry holding "*" or the customer's subdivision.
 * Otherwise the listed charities allowed in the send country, in the list's order.
 */
export function chooseCharities({
  isEnabled,
  excludedRegions,
  charityList,
  sendCountry,
  subdivision,
}: CharityRules): readonly CharityItem[] | null {
  if (!isEnabled) return null;
  if (Object.keys(excludedRegions).length > 0 && sendCountry === undefined) return null;
  const excluded =
    sendCountry !== undefined && Object.hasOwn(excludedRegions, sendCountry)
      ? excludedRegions[sendCountry]
      : undefined;
  if (excluded !== undefined) {
    if (subdivision === undefined) return null;
    if (excluded.includes(WHOLE_COUNTRY) || excluded.includes(subdivision)) return null;
  }
  if (sendCountry === undefined) return [];
  return charityList.filter(
    ({ allowedSendCountries }) =>
      !allowedSendCountries?.length || allowedSendCountries.includes(sendCountry),
  );
}
