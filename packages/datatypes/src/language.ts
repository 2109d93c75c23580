import { alpha3ToAlpha2 } from 'i18n-iso-countries';

const DEFAULT_LANGUAGE = 'en';

let currentLanguage = '';

/** Sets the app language (a tag such as "en", "zh-cn" or "tl") used for names and number formats. */
export function setLang(language: string | null | undefined): void {
  currentLanguage = language ?? '';
}

/** The app language given to `setLang`; empty until it has been set. */
export function getLang(): string {
  return currentLanguage;
}

type CountryLike = { readonly iso2Code: string } | string;

/** What a display locale is chosen from; every member is optional. */
export interface LocaleOptions {
  /** The send country (a country or its code): its conventions punctuate the amounts. */
  readonly sourceCountry?: CountryLike | null;
  /** Used for its send country when `sourceCountry` is not given. */
  readonly corridor?: { readonly source: CountryLike } | null;
  /** A language tag; the app language when not given. */
  readonly language?: string | null;
}

function regionOf(country: CountryLike | null | undefined): string | undefined {
  if (country === null || country === undefined) return undefined;
  if (typeof country !== 'string') return country.iso2Code || undefined;
  if (country.length === 2) return country.toUpperCase();
  return alpha3ToAlpha2(country);
}

/**
 * The locale tag for number formatting: the language (given, else the app language, else English)
 * in the region of the send country, so that amounts are punctuated the way the sender writes
 * them. Without a country the language's own region, if any, is kept.
 */
export function getLocale(options: LocaleOptions = {}): string {
  const tag = options.language || currentLanguage || DEFAULT_LANGUAGE;
  const [language = DEFAULT_LANGUAGE, ...subtags] = tag.replace(/_/g, '-').split('-');
  const script = subtags.find((subtag) => /^[A-Za-z]{4}$/.test(subtag));
  const ownRegion = subtags.find((subtag) => /^([A-Za-z]{2}|\d{3})$/.test(subtag));
  const region = regionOf(options.sourceCountry ?? options.corridor?.source) ?? ownRegion;
  const locale = [language, script, region].filter(Boolean).join('-');
  try {
    return Intl.getCanonicalLocales(locale)[0] ?? DEFAULT_LANGUAGE;
  } catch {
    // A malformed language tag must not break every amount on screen.
    return DEFAULT_LANGUAGE;
  }
}
