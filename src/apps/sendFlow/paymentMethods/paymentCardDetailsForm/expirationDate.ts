import dayjs from 'dayjs';

import { deserializeCardExpiry } from '@api/models/payment';

/** How the card details write an expiry: two-digit month, slash, two-digit year (12/27). */
export const DATE_FORMAT = 'MM/YY';

const FOUR_DIGIT_YEAR_FORMAT = 'MM/YYYY';
const SLASH = '/';
// The date library reads two-digit years up to 68 as 2000 to 2068 and later ones as 19xx; a card
// never expired in the last century, so those are read in this one.
const LAST_TWO_DIGIT_YEAR_OF_THIS_CENTURY = 68;

function isExpiryRecord(value: unknown): value is { month: unknown; year: unknown } {
  return typeof value === 'object' && value !== null && 'month' in value && 'year' in value;
}

function formatted(date: Date | undefined): string {
  if (date === undefined || Number.isNaN(date.getTime())) return '';
  return dayjs(date).format(DATE_FORMAT);
}

/** The expiry text of a date or of a record of month and year; the empty text otherwise. */
export function getExpirationString(value: unknown): string {
  if (value instanceof Date) return formatted(value);
  if (isExpiryRecord(value)) return formatted(deserializeCardExpiry(value));
  return '';
}

/**
 * The date (the first of the month) of an expiry text, or undefined when it is not exactly a
 * month and a year around one slash, or names no date. Every two-digit year lands in 2000 to
 * 2099: 03/69 is March 2069.
 */
export function parseExpirationString(text: string): Date | undefined {
  const pieces = text.split(SLASH);
  if (pieces.filter((piece) => piece !== '').length !== 2) return undefined;
  const [month = '', year = ''] = pieces;
  const parsed =
    Number.parseInt(year, 10) > LAST_TWO_DIGIT_YEAR_OF_THIS_CENTURY
      ? dayjs(`${month}${SLASH}20${year}`, FOUR_DIGIT_YEAR_FORMAT, true)
      : dayjs(text, DATE_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
