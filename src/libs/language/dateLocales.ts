import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { loadCountryNames, setLang } from '@kesmar/datatypes';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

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

// English is built into the date library; each other locale is a file of its own, loaded when
// the app speaks it, so that a start-up evaluates one language's dates rather than every one.
const DATE_LOCALE_FILES: Readonly<Record<string, () => Promise<unknown>>> = {
  bn: () => import(/* own chunk */ 'dayjs/locale/bn'),
  da: () => import(/* own chunk */ 'dayjs/locale/da'),
  de: () => import(/* own chunk */ 'dayjs/locale/de'),
  'en-au': () => import(/* own chunk */ 'dayjs/locale/en-au'),
  'en-ca': () => import(/* own chunk */ 'dayjs/locale/en-ca'),
  'en-gb': () => import(/* own chunk */ 'dayjs/locale/en-gb'),
  es: () => import(/* own chunk */ 'dayjs/locale/es'),
  fi: () => import(/* own chunk */ 'dayjs/locale/fi'),
  fr: () => import(/* own chunk */ 'dayjs/locale/fr'),
  hi: () => import(/* own chunk */ 'dayjs/locale/hi'),
  it: () => import(/* own chunk */ 'dayjs/locale/it'),
  ja: () => import(/* own chunk */ 'dayjs/locale/ja'),
  ko: () => import(/* own chunk */ 'dayjs/locale/ko'),
  nb: () => import(/* own chunk */ 'dayjs/locale/nb'),
  nl: () => import(/* own chunk */ 'dayjs/locale/nl'),
  pl: () => import(/* own chunk */ 'dayjs/locale/pl'),
  pt: () => import(/* own chunk */ 'dayjs/locale/pt'),
  ro: () => import(/* own chunk */ 'dayjs/locale/ro'),
  ru: () => import(/* own chunk */ 'dayjs/locale/ru'),
  si: () => import(/* own chunk */ 'dayjs/locale/si'),
  sv: () => import(/* own chunk */ 'dayjs/locale/sv'),
  th: () => import(/* own chunk */ 'dayjs/locale/th'),
  'tl-ph': () => import(/* own chunk */ 'dayjs/locale/tl-ph'),
  tr: () => import(/* own chunk */ 'dayjs/locale/tr'),
  vi: () => import(/* own chunk */ 'dayjs/locale/vi'),
  'zh-cn': () => import(/* own chunk */ 'dayjs/locale/zh-cn'),
};

export function getDateLocaleFromAppLanguage(lang: SupportedLang): string | undefined {
  return dateLocalesByAppLanguage[lang];
}

/** Loads a locale of the date library (each file registers itself); English needs none. */
export async function loadDateLocale(dateLocale: string): Promise<void> {
  await DATE_LOCALE_FILES[dateLocale]?.();
}

/**
 * Makes dates and the shared datatypes' names and numbers speak the app's language. Start-up
 * calls it once, after `initLanguage`. Numbers follow at once; dates and country names once their
 * language's data has loaded, when the returned promise resolves. It never rejects: a language
 * whose data does not load keeps English dates or names, and the failure is logged.
 */
export async function applyAppLanguageToFormats(): Promise<void> {
  const { preferredLang } = getLocale();
  setLang(preferredLang);
  const dateLocale = getDateLocaleFromAppLanguage(preferredLang);
  const loads = await Promise.allSettled([
    dateLocale === undefined ? undefined : loadDateLocale(dateLocale),
    loadCountryNames(preferredLang),
  ]);
  if (dateLocale !== undefined) dayjs.locale(dateLocale);
  for (const load of loads) {
    if (load.status === 'rejected') {
      logger.warn(
        new KesmarError(
          'FormatLanguageNotLoaded',
          'The dates or names of the language did not load',
          {
            cause: load.reason,
          },
        ),
        { metaData: { feature: TrackersFeature.LOCALIZATION } },
      );
    }
  }
}
