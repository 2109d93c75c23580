import dayjs from 'dayjs';
import 'dayjs/locale/bn';
import 'dayjs/locale/da';
import 'dayjs/locale/de';
import 'dayjs/locale/en';
import 'dayjs/locale/en-au';
import 'dayjs/locale/en-ca';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/es';
import 'dayjs/locale/fi';
import 'dayjs/locale/fr';
import 'dayjs/locale/hi';
import 'dayjs/locale/it';
import 'dayjs/locale/ja';
import 'dayjs/locale/ko';
import 'dayjs/locale/nb';
import 'dayjs/locale/nl';
import 'dayjs/locale/pl';
import 'dayjs/locale/pt';
import 'dayjs/locale/ro';
import 'dayjs/locale/ru';
import 'dayjs/locale/si';
import 'dayjs/locale/sv';
import 'dayjs/locale/th';
import 'dayjs/locale/tl-ph';
import 'dayjs/locale/tr';
import 'dayjs/locale/vi';
import 'dayjs/locale/zh-cn';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { setLang } from '@kesmar/datatypes';

import { getLocale } from './locale';
import { SupportedLang } from './SupportedLang';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(duration);
dayjs.extend(relativeTime);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);

/** The date library's locale for each language; a language without a row keeps the current one. */
export const dateLocalesByAppLanguage: Readonly<Partial<Record<SupportedLang, string>>> = {
  [SupportedLang.BENGALI]: 'bn',
  [SupportedLang.DANISH]: 'da',
  [SupportedLang.GERMAN]: 'de',
  [SupportedLang.ENGLISH]: 'en',
  [SupportedLang.ENGLISH_CANADA]: 'en-ca',
  [SupportedLang.ENGLISH_AUSTRALIA]: 'en-au',
  [SupportedLang.ENGLISH_UK]: 'en-gb',
  [SupportedLang.SPANISH]: 'es',
  [SupportedLang.FINNISH]: 'fi',
  [SupportedLang.FRENCH]: 'fr',
  [SupportedLang.HINDI]: 'hi',
  [SupportedLang.ITALIAN]: 'it',
  [SupportedLang.JAPANESE]: 'ja',
  [SupportedLang.KOREAN]: 'ko',
  [SupportedLang.DUTCH]: 'nl',
  [SupportedLang.NORWEGIAN]: 'nb',
  [SupportedLang.POLISH]: 'pl',
  [SupportedLang.ROMANIAN]: 'ro',
  [SupportedLang.SWEDISH]: 'sv',
  [SupportedLang.TAGALOG]: 'tl-ph',
  [SupportedLang.TAGALOG_FILIPINO]: 'tl-ph',
  [SupportedLang.THAI]: 'th',
  [SupportedLang.TURKISH]: 'tr',
  [SupportedLang.VIETNAMESE]: 'vi',
  [SupportedLang.PORTUGUESE]: 'pt',
  [SupportedLang.CHINESE]: 'zh-cn',
  [SupportedLang.CHINESE_CHINA]: 'zh-cn',
  [SupportedLang.RUSSIAN]: 'ru',
  [SupportedLang.SINHALESE]: 'si',
};

export function getDateLocaleFromAppLanguage(lang: SupportedLang): string | undefined {
  return dateLocalesByAppLanguage[lang];
}

/**
 * Makes dates and the shared datatypes' names and numbers speak the app's language. Start-up
 * calls it once, after `initLanguage`.
 */
export function applyAppLanguageToFormats(): void {
  const { preferredLang } = getLocale();
  const dateLocale = getDateLocaleFromAppLanguage(preferredLang);
  if (dateLocale !== undefined) dayjs.locale(dateLocale);
  setLang(preferredLang);
}
