import dayjs, { type Dayjs } from 'dayjs';

import { getLocale } from '@libs/language';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { parseDateWithFormats } from '@libs/validators';

import type { DateRange } from '../strategies';

/**
 * How a timeline step words its day, with the creation year appended ("Jan 2 2024",
 * "Dec 12, 10:05 2026", "12 Dec 2026").
 */
const LAST_UPDATED_FORMATS = [
  'MMM D YYYY',
  'MMM D, YYYY',
  'MMMM D YYYY',
  'MMMM D, YYYY',
  'MMM D, HH:mm YYYY',
  'MMM D, h:mm A YYYY',
  'D MMM YYYY',
];

/**
 * The text read as the first pattern it matches whole; only a text that none matches whole is
 * read non-strictly. Read non-strictly at once, "Dec 12, 10:05" stopped at its day and "12 Dec"
 * became 2 December.
 */
function parseLastUpdated(text: string): Dayjs {
  for (const format of LAST_UPDATED_FORMATS) {
    const parsed = parseDateWithFormats(text, [format], true);
    if (parsed.isValid()) return parsed;
  }
  return parseDateWithFormats(text, LAST_UPDATED_FORMATS, false);
}

/**
 * The step's wall-clock day and time as a UTC instant: the file words dates in UTC, so the day
 * it shows is the day the step names, whatever zone the phone is in.
 */
function asUtcDay(parsed: Dayjs): Date {
  return new Date(
    Date.UTC(parsed.year(), parsed.month(), parsed.date(), parsed.hour(), parsed.minute()),
  );
}

/**
 * The date a timeline step's `lastUpdated` day (a day without a year) names: in the creation
 * year, or the next one when its month lies before the creation's month (created in December,
 * updated in January). Days are compared, not instants: a step later on the creation day, or
 * worded in a zone behind UTC, stays in the creation year. None without a text, or when the text
 * does not read as a date (logged).
 */
export function formatLastUpdated(
  creationDate: Date,
  lastUpdated: string | null | undefined,
): Date | undefined {
  if (!lastUpdated) return undefined;
  const created = dayjs.utc(creationDate);
  const parsed = parseLastUpdated(`${lastUpdated} ${created.year()}`);
  if (!parsed.isValid()) {
    logger.error(
      new KesmarError(
        'InvalidExportTransferDetailsLastUpdatedDate',
        `Transfer details last updated date was invalid: ${String(parsed)} created from ${lastUpdated} and ${creationDate.toISOString()} year`,
      ),
      { metaData: { feature: TrackersFeature.DOWNLOAD_TRANSFER_HISTORY } },
    );
    return undefined;
  }
  if (parsed.month() < created.month()) {
    return asUtcDay(parseLastUpdated(`${lastUpdated} ${created.year() + 1}`));
  }
  return asUtcDay(parsed);
}

/** The pattern of a date in words for a send country (three-letter code). */
function wordsPatternOf(sendCountry: string | null | undefined): string {
  switch (sendCountry) {
    case 'USA':
    case 'CAN':
      return 'MMMM D, YYYY';
    case 'LTU':
    case 'SWE':
      return 'YYYY MMMM D';
    default:
      return 'D MMMM YYYY';
  }
}

function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/**
 * A date in words in the customer's language, in UTC, in the send country's order. Sets the date
 * library's language to the customer's, where it stays.
 */
export function formatDateIntoWords(
  sendCountry: string | null | undefined,
  date: Date | null | undefined,
): string {
  if (!isValidDate(date)) return '';
  dayjs.locale(getLocale().preferredLang);
  return dayjs.utc(date).format(wordsPatternOf(sendCountry));
}

/**
 * The range in words, both ends in the customer's language set on these values alone, joined by
 * "-": "January 1, 2024-December 31, 2024". Empty without a send country or without both ends.
 */
export function formatDateRangeIntoWords(
  sendCountry: string | null | undefined,
  range: Partial<DateRange> | null | undefined,
): string {
  if (!sendCountry || !isValidDate(range?.start) || !isValidDate(range?.end)) return '';
  const pattern = wordsPatternOf(sendCountry);
  const language = getLocale().preferredLang;
  const words = (date: Date) => dayjs.utc(date).locale(language).format(pattern);
  return `${words(range.start)}-${words(range.end)}`;
}
