// Pasting rich text (an e-mail with an inline picture, a note with a link card) brings in object
// replacement characters, which no field of the app accepts and which the user cannot see.
const OBJECT_REPLACEMENT_CHARACTER = /\uFFFC/g;

/** The text without object replacement characters (U+FFFC). */
export function removeObjectCharacter(text: string): string {
  return text.replace(OBJECT_REPLACEMENT_CHARACTER, '');
}
