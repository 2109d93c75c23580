import dayjs, { type Dayjs } from 'dayjs';

import { gettext } from '@libs/l10n';

import { createSyncValidator } from './Validator';

/** Typed dates, tried strictly in this order: four-digit years first, then two-digit ones. */
const TYPED_DATE_FORMATS = [
  'YYYY-M-DD',
  'YYYY-MM-D',
  'YYYY-M-D',
  'YYYY-MM-DD',
  'YY-M-DD',
  'YY-MM-D',
  'YY-M-D',
  'YY-MM-DD',
];

/** The youngest a sender may be. */
export const MINIMUM_AGE_YEARS = 18;

/** The date of a typed text; an invalid date when no format reads it. */
export function parseDate(text: string): Dayjs {
  return dayjs(text, TYPED_DATE_FORMATS, true);
}

/**
 * The date of a text read by the first of `formats` that fits it; strictly or leniently (a
 * lenient read lets a longer text or a one-digit day through). The caller asks `isValid`.
 */
export function parseDateWithFormats(
  text: string,
  formats: readonly string[],
  strict: boolean,
): Dayjs {
  return dayjs(text, [...formats], strict);
}

/** The latest year not after this one that ends in the two digits: "30" in 2025 is 1930. */
export function convertDatePastOrPresent(twoDigitYear: number): number {
  const currentYear = dayjs().year();
  const candidate = currentYear - (currentYear % 100) + twoDigitYear;
  return candidate > currentYear ? candidate - 100 : candidate;
}

/**
 * A typed date whose two-digit year is read as the latest such year not in the future (dates of
 * birth are never ahead). A value that is not text comes back unchanged.
 */
export function parseDatePastOrPresent(value: string): Dayjs;
export function parseDatePastOrPresent<T>(value: T): T | Dayjs;
export function parseDatePastOrPresent(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const date = parseDate(value);
  const yearText = value.split('-')[0] ?? '';
  if (!date.isValid() || yearText.length !== 2) return date;
  return date.year(convertDatePastOrPresent(Number(yearText)));
}

export const dateValidator = createSyncValidator({
  test: (value: string) => parseDate(value).isValid(),
  errorGenerator: () => gettext('validation.date.invalidFormatError', 'Please enter a valid date'),
});

/** The typed date of birth makes the sender at least the minimum age today. */
export const ageValidator = createSyncValidator({
  test: (value: string) => {
    const birthDate = parseDatePastOrPresent(value);
    return (
      birthDate.isValid() && !birthDate.isAfter(dayjs().subtract(MINIMUM_AGE_YEARS, 'year'), 'day')
    );
  },
  errorGenerator: () =>
    gettext('validation.age.minimumAgeError', 'You must be at least {minimumAge} years old', {
      minimumAge: MINIMUM_AGE_YEARS,
    }),
});
