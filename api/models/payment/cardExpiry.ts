import { custom } from '@libs/serializable';

/** A card's expiry as card forms, scanners and the service give it. */
export interface CardExpiryRecord {
  readonly month: number;
  readonly year: number;
}

// Card forms read two-digit years as 2000 to 2099; a scanner may hand such a year on unchanged.
const TWO_DIGIT_YEAR_LIMIT = 100;
const CENTURY = 2000;

function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/**
 * The expiry of a record of month (1 to 12) and year as the first day of that month at local
 * midnight, so that its calendar month is the same in every time zone; undefined when the record
 * makes no date.
 */
export function deserializeCardExpiry(
  record: { readonly month?: unknown; readonly year?: unknown } | null | undefined,
): Date | undefined {
  const month = record?.month;
  const year = record?.year;
  if (!isWholeNumber(month) || !isWholeNumber(year) || month < 1 || month > 12 || year < 0) {
    return undefined;
  }
  const fullYear = year < TWO_DIGIT_YEAR_LIMIT ? CENTURY + year : year;
  return new Date(fullYear, month - 1, 1);
}

/** The record form of an expiry; a record that a form has not converted yet stays as it is. */
export function toCardExpiryRecord(expiry: Date | CardExpiryRecord): CardExpiryRecord {
  if (!(expiry instanceof Date)) return expiry;
  return { month: expiry.getMonth() + 1, year: expiry.getFullYear() };
}

/** A card expiry: a date in the app, a record of month and year on the wire. */
export const CardExpiry = custom<Date>(
  toCardExpiryRecord,
  (wire) => deserializeCardExpiry(typeof wire === 'object' ? wire : undefined),
  'a record of month and year',
);
