/** How long a form waits after the last keystroke before it looks up suggestions. */
export const SUGGESTION_PAUSE_MS = 500;

/** Postal codes are looked up once they could be whole: 6 to 8 characters. */
const POSTAL_CODE_LENGTHS = { min: 6, max: 8 } as const;
/** Fewer letters of a street would match too much to help. */
const MIN_STREET_LENGTH = 3;

/** Whether a typed value is worth a suggestion search: the street or the postal code. */
export function isEligibleSearch(value: string, isPostalCode: boolean): boolean {
  const { length } = value.trim();
  return isPostalCode
    ? length >= POSTAL_CODE_LENGTHS.min && length <= POSTAL_CODE_LENGTHS.max
    : length >= MIN_STREET_LENGTH;
}
