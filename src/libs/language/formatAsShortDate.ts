import dayjs from 'dayjs';

/**
 * A date as the customer reads a short date in the app's date language ("Feb 1, 2027" in
 * English). A calendar date ("2027-02-01") is that day wherever the phone is. An empty text for a
 * missing or invalid date, so that a text never shows "Invalid Date".
 */
export function formatAsShortDate(date: Date | string | null | undefined): string {
  if (date === null || date === undefined) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('ll') : '';
}
