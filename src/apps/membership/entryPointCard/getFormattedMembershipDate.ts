import dayjs from 'dayjs';

// The date library's UTC and time-zone plugins are installed with the app's others at start.

/**
 * `date` taken as an instant in UTC, written in `format` as the clock reads it in `timeZone`
 * (the phone's own zone unless given): a membership that began late on the last day of a month
 * in UTC began on the next month's first for a customer east of it.
 */
export function getFormattedMembershipDate(
  date: string | number | Date,
  format: string,
  timeZone: string = dayjs.tz.guess(),
): string {
  return dayjs.utc(date).tz(timeZone).format(format);
}

/** The short month and the year ("Feb 2024") of `date` in the phone's zone, or of `timeZone`. */
export function getMonthAndYear(date: string | number | Date, timeZone?: string): string {
  return getFormattedMembershipDate(date, 'MMM YYYY', timeZone);
}
