import dayjs from 'dayjs';

import { getLang } from '@kesmar/datatypes';
import { getDateLocaleFromAppLanguage, isSupportedLang } from '@libs/language';

import type { StatementPeriod } from '../navigation/routeHooks';

/**
 * The twelve full month names, January first, in the date locale of `appLanguage`. A language
 * without a date locale, or whose locale has not been loaded, keeps the date library's current
 * one (English until the app's language has been applied).
 */
export function buildMonthList(appLanguage: string): readonly string[] {
  const dateLocale = isSupportedLang(appLanguage)
    ? getDateLocaleFromAppLanguage(appLanguage)
    : undefined;
  return Array.from({ length: 12 }, (_, month) => {
    // The first of the month: a later day would run over into the next month in a short one.
    const date = dayjs(new Date(2000, month, 1));
    return (dateLocale === undefined ? date : date.locale(dateLocale)).format('MMMM');
  });
}

let madeMonthList: readonly string[] | undefined;

/**
 * The month names of every statement label, made the first time a statement screen asks, in the
 * app language of that moment, and kept for the rest of the run: by then the app has applied its
 * language to dates, which it had not yet when this module was loaded.
 */
export function monthList(): readonly string[] {
  madeMonthList ??= buildMonthList(getLang());
  return madeMonthList;
}

/** The month's name alone ("July"). */
export function monthNameOf({ month }: StatementPeriod): string {
  return monthList()[month] ?? '';
}

/** "July 2024": the month's name, a space and the year. */
export function formatPeriod(period: StatementPeriod): string {
  return `${monthNameOf(period)} ${period.year}`;
}
