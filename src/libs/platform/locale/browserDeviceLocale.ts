import type { DeviceLocale, PreferredLocale } from '.';
import { expoDeviceLocale } from './expoDeviceLocale';
import { findBestLanguageTag } from './findBestLanguageTag';

/** The text direction of a locale, where the browser gives it: a method in newer engines. */
interface LocaleWithTextInfo extends Intl.Locale {
  getTextInfo?(): { direction?: string };
  readonly textInfo?: { direction?: string };
}

function browserLanguageTags(): readonly string[] {
  if (navigator.languages?.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

function readLocale(languageTag: string): PreferredLocale | undefined {
  try {
    const locale: LocaleWithTextInfo = new Intl.Locale(languageTag);
    const direction = locale.getTextInfo?.().direction ?? locale.textInfo?.direction;
    if (direction === undefined) return undefined;
    return {
      languageTag,
      languageCode: locale.language,
      regionCode: locale.region ?? null,
      isRTL: direction === 'rtl',
    };
  } catch {
    return undefined;
  }
}

/**
 * The browser's languages, read from `navigator.languages` as expo-localization reads them, but
 * without its number separators: it formats two numbers per language to find them, and the
 * page's first number formatting loads the browser's locale data, tens of milliseconds before the
 * first screen on a phone, for figures the app never reads. A browser that cannot tell a
 * language's direction, or a tag it cannot read, gets expo-localization's reading.
 */
function readPreferredLocales(): PreferredLocale[] {
  const locales = browserLanguageTags().map(readLocale);
  if (locales.length === 0 || locales.includes(undefined)) return expoDeviceLocale.getLocales();
  return locales as PreferredLocale[];
}

export const browserDeviceLocale: DeviceLocale = {
  getLocales: readPreferredLocales,
  findBestLanguageTag: (tags) => findBestLanguageTag(readPreferredLocales(), tags),
  getTimeZone: expoDeviceLocale.getTimeZone,
};
