import dayjs from 'dayjs';

import { loadCountryNames, setLang } from '@kesmar/datatypes';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { getDateLocaleFromAppLanguage } from './dateLocales';
import { getLocale } from './locale';

// English is built into the date library; each other locale is evaluated when the app speaks it,
// so that a start-up evaluates one language's dates rather than every one. On the web they come
// with the app's second step, not as chunks of their own: each file registers itself with the date
// library, which chunks of their own would share with the second step, and the web build fetches
// what two chunks share before the first screen.
const DATE_LOCALE_FILES: Readonly<Record<string, () => Promise<unknown>>> = {
  bn: () => import('dayjs/locale/bn'),
  da: () => import('dayjs/locale/da'),
  de: () => import('dayjs/locale/de'),
  'en-au': () => import('dayjs/locale/en-au'),
  'en-ca': () => import('dayjs/locale/en-ca'),
  'en-gb': () => import('dayjs/locale/en-gb'),
  es: () => import('dayjs/locale/es'),
  fi: () => import('dayjs/locale/fi'),
  fr: () => import('dayjs/locale/fr'),
  hi: () => import('dayjs/locale/hi'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  nb: () => import('dayjs/locale/nb'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  pt: () => import('dayjs/locale/pt'),
  ro: () => import('dayjs/locale/ro'),
  ru: () => import('dayjs/locale/ru'),
  si: () => import('dayjs/locale/si'),
  sv: () => import('dayjs/locale/sv'),
  th: () => import('dayjs/locale/th'),
  'tl-ph': () => import('dayjs/locale/tl-ph'),
  tr: () => import('dayjs/locale/tr'),
  vi: () => import('dayjs/locale/vi'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
};

async function loadDateLocale(dateLocale: string): Promise<void> {
  await DATE_LOCALE_FILES[dateLocale]?.();
}

async function applyAppLanguageToFormats(): Promise<void> {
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

/**
 * The date library, with its plugins and locales, and the shared datatypes' language: what
 * `@libs/language`'s `loadDateLocale` and `applyAppLanguageToFormats` do (documented there), once
 * the app's second step has handed it in (`provideAppLanguageFormats`).
 */
export interface AppLanguageFormats {
  loadDateLocale(dateLocale: string): Promise<void>;
  applyAppLanguageToFormats(): Promise<void>;
}

export const appLanguageFormats: AppLanguageFormats = { loadDateLocale, applyAppLanguageToFormats };
