import dayjs from 'dayjs';

/** The date of a transfer-history entry, short and in the app's date language: "Dec 18, 2026". */
export function formatTransferHistoryDate(date: Date): string {
  return dayjs(date).format('ll');
}
