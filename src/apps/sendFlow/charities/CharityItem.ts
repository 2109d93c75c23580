/** A charity the flag service offers, as `charity_list` of `GRO_PARMS` lists it. */
export interface CharityItem {
  /** The charity's public recipient id. */
  readonly recipientId: string;
  readonly name: string;
  readonly logoUrl?: string;
  /** Three-letter send-country codes; missing or empty means every send country. */
  readonly allowedSendCountries?: readonly string[];
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const textsOf = (value: unknown): readonly string[] =>
  Array.isArray(value) ? value.filter(isText) : [];

/**
 * The charities of the flag service's list, in its order. The list is configuration typed by
 * hand on a dashboard: an entry without a recipient id or a name could not be sent to or shown,
 * so it is left out rather than failing the screen.
 */
export function toCharityItems(value: unknown): readonly CharityItem[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown): CharityItem[] => {
    if (!isRecord(entry) || !isText(entry.recipientId) || !isText(entry.name)) return [];
    return [
      {
        recipientId: entry.recipientId,
        name: entry.name,
        ...(isText(entry.logoUrl) ? { logoUrl: entry.logoUrl } : {}),
        ...(Array.isArray(entry.allowedSendCountries)
          ? { allowedSendCountries: textsOf(entry.allowedSendCountries) }
          : {}),
      },
    ];
  });
}

/**
 * Per send country, the subdivisions excluded from charities. An entry whose value is not a list
 * still names its country, so that country counts as having an exclusion entry.
 */
export function toExcludedRegions(value: unknown): Readonly<Record<string, readonly string[]>> {
  if (!isRecord(value)) return {};
  return Object.fromEntries(
    Object.entries(value).map(([country, subdivisions]) => [country, textsOf(subdivisions)]),
  );
}
