/** The characters the service masks saved account and card numbers with. */
const MASKING_CHARACTERS: ReadonlySet<string> = new Set(['\u2022']);

/** The text holds a masking character: it shows a saved value, not one the customer typed. */
export function containsMaskedCharacters(text: string | null | undefined): boolean {
  if (!text) return false;
  // By code points, so that a character outside the basic plane is one step, not two halves.
  for (const character of text) {
    if (MASKING_CHARACTERS.has(character)) return true;
  }
  return false;
}
