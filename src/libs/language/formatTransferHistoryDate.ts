import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

// The start-up extends the date library the same way; a card drawn without it (a test, a
// preview) still gets the localised date rather than the format's letters.
dayjs.extend(localizedFormat);

/** The date of a transfer-history entry, short and in the app's date language: "Dec 18, 2026". */
export function formatTransferHistoryDate(date: Date): string {
  return dayjs(date).format('ll');
}
