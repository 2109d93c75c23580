const DIGITS_ONLY = /^\d*$/;
const LAST_MONTH = 12;

/**
 * The month text as typed, or null when it cannot become a month: a non-digit, or a number above
 * 12. "0" and "00" pass, as a month is typed a digit at a time.
 */
export function parseMonth(text: string): string | null {
  if (!DIGITS_ONLY.test(text)) return null;
  if (text === '') return text;
  return Number.parseInt(text, 10) <= LAST_MONTH ? text : null;
}

/**
 * Whether the typed month cannot grow into another month, so focus may move on: "2" to "9" and
 * "01" to "12" are complete; "0" and "1" wait for a second digit; "00" never completes.
 */
export function monthIsComplete(text: string): boolean {
  const month = text.slice(0, 2);
  const parsed = parseMonth(month);
  if (parsed === null || parsed === '') return false;
  return parsed === '01' || Number.parseInt(parsed, 10) > 1;
}
