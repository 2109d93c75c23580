import dayjs from 'dayjs';

import { convertDatePastOrPresent } from '@libs/validators/dates';

/** A four-digit year with a month and a day of one or two digits each, read strictly. */
const TYPED_DAY_FORMATS = ['YYYY-M-D', 'YYYY-MM-DD', 'YYYY-M-DD', 'YYYY-MM-D'];

/**
 * The ISO day ("YYYY-MM-DD") of a date as the business forms take it: year, month and day joined
 * by hyphens, the year of two digits read as the latest such year not in the future ("85-1-2" is
 * 1985-01-02). Anything else is null, and so are three parts that make no day ("2024-13-40",
 * "2023-2-30"): a server must never receive an invalid-date text.
 */
export function convertToISODate(typed: string | null | undefined): string | null {
  const parts = typed?.trim().split('-');
  if (parts?.length !== 3) return null;
  const [yearText, month, day] = parts as [string, string, string];
  if (!/^\d+$/.test(yearText)) return null;
  const year =
    yearText.length === 2 ? String(convertDatePastOrPresent(Number(yearText))) : yearText;
  const date = dayjs(`${year}-${month}-${day}`, TYPED_DAY_FORMATS, true);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}
