import dayjs from 'dayjs';

/**
 * The date as its abbreviated month, day and four-digit year, such as "Jan 5, 2024", in the
 * phone's zone; the empty text for a date that cannot be read rather than "Invalid Date".
 */
export function formatDateMMMDYYYY(date: Date | string | number): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('MMM D, YYYY') : '';
}
