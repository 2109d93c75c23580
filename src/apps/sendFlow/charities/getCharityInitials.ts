/**
 * A charity's initials, in capitals: the first letters of its first two words, or the first two
 * characters of a one-word name. Characters are counted whole, so a letter outside the basic
 * plane is never cut in half.
 */
export function getCharityInitials(name: string): string {
  const words = name.trim().split(/\s+/);
  const initials =
    words.length >= 2
      ? words
          .slice(0, 2)
          .map((word) => [...word][0] ?? '')
          .join('')
      : [...(words[0] ?? '')].slice(0, 2).join('');
  return initials.toUpperCase();
}
