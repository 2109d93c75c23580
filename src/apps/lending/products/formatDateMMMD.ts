import dayjs from 'dayjs';

/**
 * The date as its abbreviated month and day, such as "Jan 12", in the phone's zone; the empty text
 * for a date that cannot be read rather than "Invalid Date". A year-month-day text names that day
 * wherever the phone is.
 */
export function formatDateMMMD(date: Date | string | number): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('MMM D') : '';
}
