import dayjs from 'dayjs';

/** The day money was last sent, short and in the app's date language: "Dec 18, 2026". */
export function formatLastSentDate(date: Date): string {
  return dayjs(date).format('ll');
}
