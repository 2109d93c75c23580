/** A text with something other than blanks in it. */
export function isFilledText(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.trim() !== '';
}
