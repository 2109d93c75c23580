/** One choice of a type-ahead input. */
export interface TypeAheadItem {
  readonly value: string;
}

/** A suggestion of the list under the input: the item's value is its id. */
export interface TypeAheadSuggestion {
  readonly id: string;
}

/**
 * The suggestions for what is typed: every item whose value contains the whole text, in either's
 * letter case, in the items' order. Blanks count as typed, so "engi " offers "Engineer " only
 * where the value has that blank; a text of blanks alone offers nothing.
 */
export function suggestionsFor(
  items: readonly TypeAheadItem[],
  text: string,
): readonly TypeAheadSuggestion[] {
  if (text.trim() === '') return [];
  const wanted = text.toLowerCase();
  return items
    .filter(({ value }) => value.toLowerCase().includes(wanted))
    .map(({ value }) => ({ id: value }));
}

/** The item whose value is exactly the text without its outer blanks, if any. */
export function itemMatching(
  items: readonly TypeAheadItem[],
  text: string,
): TypeAheadItem | undefined {
  const trimmed = text.trim();
  return items.find(({ value }) => value === trimmed);
}
