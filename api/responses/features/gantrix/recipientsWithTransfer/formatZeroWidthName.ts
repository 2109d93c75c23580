const ZERO_WIDTH_SPACE = '\u200B';

/**
 * The name with a zero-width space between each two of its characters, so that a long name
 * breaks anywhere instead of overflowing its line. Characters are whole code points: one outside
 * the basic plane is never split into its two halves.
 */
export function formatZeroWidthName(name: string | null | undefined): string | null {
  if (name == null) return null;
  return Array.from(name).join(ZERO_WIDTH_SPACE);
}
