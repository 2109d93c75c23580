import dayjs from 'dayjs';

/**
 * A card's date, short and in the app's date language ("Dec 30, 2026"), its day in the phone's
 * time zone; nothing for a missing or unreadable date rather than "Invalid Date".
 */
export function formatActivityDate(date: string | null | undefined): string | undefined {
  if (!date) return undefined;
  const day = dayjs(date);
  return day.isValid() ? day.format('ll') : undefined;
}
