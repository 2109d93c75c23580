/** Dotted key ("home.forexBar.exchangeRateLabel") → its translated text. */
export type TranslationMap = Readonly<Record<string, string>>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The texts of a parsed JSON map, or null when the value is no map. Entries whose value is not a
 * text are left out: every lookup must answer a text, whatever a file or a server holds.
 */
export function parseTranslationMap(value: unknown): TranslationMap | null {
  if (!isRecord(value)) return null;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/**
 * The map's own text for the key. A plain lookup would also find what every object inherits,
 * so that a key such as "constructor" would seem translated.
 */
export function textOf(map: TranslationMap, key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
}
