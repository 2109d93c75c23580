import dayjs from 'dayjs';

const DATE_PATTERN = 'YYYY-MM-DD';
const YEAR_DIGITS = 4;

function twoDigits(text: string): string {
  return text.padStart(2, '0');
}

/**
 * The date text of the three typed fields, year first. A part not yet typed is left empty (the
 * year) or zero (month and day), so that the validators see the date as incomplete; nothing typed
 * at all is the empty text.
 */
export function computeSelectedDate(day: string, monthIndex: number | null, year: string): string {
  if (day === '' && year === '' && monthIndex === null) return '';
  const yearPart = year.length === YEAR_DIGITS ? year : '';
  const monthPart = monthIndex === null ? '00' : twoDigits(String(monthIndex + 1));
  const dayPart = day === '' ? '00' : twoDigits(day);
  const built = `${yearPart}-${monthPart}-${dayPart}`;
  const date = dayjs(built, DATE_PATTERN, true);
  return date.isValid() ? date.format(DATE_PATTERN) : built;
}
