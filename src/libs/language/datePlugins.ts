import type { PluginFunc } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

/**
 * Every plugin of the date library that the app's dates use, in the order they are added: UTC and
 * time zones (which build on it), durations and their wording, the advanced formats (the ordinal
 * day "Do": "1st", "22nd"), then the localised ones (added after, so that a locale's long format
 * that holds an advanced token is spelt out first), custom formats, and the locales' own data.
 * Apart from the library itself, so that the test set-up can add them to a library it is handing
 * out.
 */
export const DATE_PLUGINS: readonly PluginFunc<never>[] = [
  utc,
  timezone,
  duration,
  relativeTime,
  advancedFormat,
  localizedFormat,
  customParseFormat,
  localeData,
];
