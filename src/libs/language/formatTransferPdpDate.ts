import dayjs from 'dayjs';

/**
 * A delivery promise's date and time in the app's date language ("Dec 18, 2026 4:30 PM"); an
 * empty text for a missing or invalid date, so a template never shows "Invalid Date".
 */
export function formatTransferPdpDate(date: Date | string | null | undefined): string {
  if (date === null || date === undefined) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('lll') : '';
}
