import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The start-up extends the date library the same way; a list drawn without it (a test, a
// preview) still gets the localised short date rather than the format's letters.
dayjs.extend(localizedFormat);

/** The day money was last sent, short and in the app's date language: "Dec 18, 2026". */
export function formatLastSentDate(date: Date): string {
  return dayjs(date).format('ll');
}
