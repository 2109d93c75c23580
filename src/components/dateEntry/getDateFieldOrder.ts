import dayjs from 'dayjs';

import { getDateLocaleFromAppLanguage, type SupportedLang } from '@libs/language';

/** One field of a typed date: day, month or year. */
export type DateField = 'D' | 'M' | 'Y';

const DEFAULT_PATTERN = 'MM/DD/YYYY';
const FIELD_RUNS = /D+|M+|Y+/g;

// The locale's short numeric date ("L"). English carries no pattern table of its own, and a
// locale that has not been loaded cannot be read: both keep the month-first default.
function shortDatePatternOf(lang: SupportedLang): string {
  const locale = getDateLocaleFromAppLanguage(lang);
  if (locale === undefined) return DEFAULT_PATTERN;
  try {
    const date = dayjs().locale(locale);
    if (date.locale() !== locale) return DEFAULT_PATTERN;
    const pattern: unknown = date.localeData().longDateFormat('L');
    return typeof pattern === 'string' && pattern !== '' ? pattern : DEFAULT_PATTERN;
  } catch {
    return DEFAULT_PATTERN;
  }
}

/** The fields a date pattern names, in its order: "DD.MM.YYYY" gives D, M, Y. */
export function dateFieldOrderOf(pattern: string): DateField[] {
  const runs = pattern.match(FIELD_RUNS) ?? [];
  return runs.map((run) => run.charAt(0) as DateField);
}

/** The order of the day, month and year fields in the app language's short date. */
export function getDateFieldOrder(lang: SupportedLang): DateField[] {
  return dateFieldOrderOf(shortDatePatternOf(lang));
}
