/**
 * The whole number a stored time text starts with: leading blanks and a sign are allowed and
 * anything after the digits is ignored. Null when the text is missing, empty or starts with
 * something else.
 */
export function parseTime(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? null : parsed;
}
