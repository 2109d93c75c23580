import { getLocale } from '@libs/language';

/** The zone the service's own dates are written in, for callers that show dates in it. */
export const DEFAULT_TIME_ZONE = 'America/Los_Angeles';

/**
 * A date, or a date-time text in ISO 8601, in the app's language with the given parts. Only a
 * zone named in `options` is applied, so the phone's own zone is used by default. A text that
 * reads as no date gives the empty text, which hides the value rather than show "Invalid Date".
 */
export function formatDate(date: Date | string, options: Intl.DateTimeFormatOptions): string {
  const value = typeof date === 'string' ? new Date(date) : date;
  if (Number.isNaN(value.getTime())) return '';
  return new Intl.DateTimeFormat(getLocale().preferredLang, options).format(value);
}

/** A line height for the font size at `percent` percent of it; none without a font size. */
export function calculateLineHeight(
  fontSize: number | null | undefined,
  percent: number | null | undefined,
): number | undefined {
  if (!fontSize) return undefined;
  return (fontSize * (percent || 1)) / 100;
}
