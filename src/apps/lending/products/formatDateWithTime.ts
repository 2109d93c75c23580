import dayjs from 'dayjs';

// "LLL" comes from the date library's localised-format plugin, which the app installs at start
// with the others; the library's locale follows the app's language.

/**
 * The date as the app language's long date with the time of day ("March 10, 2025 2:30 PM" in
 * English), in the phone's zone; the empty text for a date that cannot be read rather than
 * "Invalid Date".
 */
export function formatDateWithTime(date: Date | string | number | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('LLL') : '';
}
