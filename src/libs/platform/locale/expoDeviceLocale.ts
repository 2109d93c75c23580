import { getCalendars, getLocales, type Locale } from 'expo-localization';

import type { DeviceLocale, PreferredLocale } from '.';
import { findBestLanguageTag } from './findBestLanguageTag';

function toPreferredLocale(locale: Locale): PreferredLocale {
  return {
    languageTag: locale.languageTag,
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0] ?? locale.languageTag,
    regionCode: locale.regionCode,
    isRTL: locale.textDirection === 'rtl',
  };
}

function readPreferredLocales(): PreferredLocale[] {
  return getLocales().map(toPreferredLocale);
}

/**
 * The phone's languages from expo-localization, read afresh at every call because the owner may
 * change them while the app runs. On the web, expo-localization reads `navigator.languages`.
 */
export const expoDeviceLocale: DeviceLocale = {
  getLocales: readPreferredLocales,
  findBestLanguageTag: (tags) => findBestLanguageTag(readPreferredLocales(), tags),
  getTimeZone: () => getCalendars()[0]?.timeZone ?? null,
};
