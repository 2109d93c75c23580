/**
 * Orders two texts for a list a customer scans by name (countries, markets, languages): negative,
 * zero or positive as the platform's locale-aware comparison, in its default locale and options,
 * orders their canonical decompositions. Names reach the app both composed ("é") and decomposed
 * ("e" and a combining accent); decomposed alike, an accented letter sorts beside its base letter
 * ("Åland" among the A's), never after "Z" as a comparison of code units would put it.
 */
export function localeCompare(a: string, b: string): number {
  return a.normalize('NFD').localeCompare(b.normalize('NFD'));
}
