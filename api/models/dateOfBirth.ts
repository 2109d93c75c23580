import { custom } from '@libs/serializable';

// A date of birth is a calendar day, not an instant: it is written from the phone's own calendar
// fields and read back as local midnight, so that no time-zone offset can move it to another day
// (which `toISOString` and `new Date("1990-03-05")`, read as UTC, both do west or east of UTC).
const DOB_TEXT = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

function isValidDate(date: Date | null | undefined): date is Date {
  return date instanceof Date && !Number.isNaN(date.getTime());
}

/** "1990-3-5" for the 5th of March 1990: year, month and day without zero padding. */
export function serializeDob(date: Date | null | undefined): string | undefined {
  if (!isValidDate(date)) return undefined;
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** "1990-03-05" for the 5th of March 1990. */
export function serializeDobISO8601(date: Date | null | undefined): string | undefined {
  if (!isValidDate(date)) return undefined;
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

/**
 * The day of a text written by either serialiser, at local midnight; undefined for nothing, for
 * another form and for a day that does not exist ("1990-2-30").
 */
export function deserializeDob(text: string | null | undefined): Date | undefined {
  const match = DOB_TEXT.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  const isSameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return isSameDay ? date : undefined;
}

/** The wire conversion of dates of birth in the sender's records. */
export const dateOfBirthSerializer = custom<Date>(
  (date) => serializeDob(date),
  (wire) => (typeof wire === 'string' ? deserializeDob(wire) : undefined),
  'writes and reads the calendar day, year-month-day',
);
