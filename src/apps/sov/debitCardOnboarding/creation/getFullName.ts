/**
 * A name as the card prints it: up to three parts (first, middle, last) in that order, each
 * trimmed, the missing and empty ones left out, joined by one blank, so that a customer without
 * a last name gets no trailing blank.
 */
export function getFullName(
  first?: string | null,
  second?: string | null,
  third?: string | null,
): string {
  return [first, second, third]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
}
