// White space of every kind, the no-break and zero-width spaces that keyboards and pasted text
// bring included.
const SPACES = /[\s\u180e\u200b\ufeff]+/gu;

/** The text with each run of white space, of whatever kind, made one plain space. */
export function normalizeSpaces(text: string): string {
  return text.replace(SPACES, ' ');
}
