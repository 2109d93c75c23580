import dayjs from 'dayjs';

/**
 * An activity's date as its row shows it, short and in the app's date language ("Mar 10, 2025").
 * A calendar date is that day wherever the phone is; a date and time is its day in the phone's
 * time zone. A date that cannot be read shows nothing rather than "Invalid Date".
 */
export function formatActivityDate(date: string | null | undefined): string {
  if (!date) return '';
  const day = dayjs(date);
  return day.isValid() ? day.format('ll') : '';
}
