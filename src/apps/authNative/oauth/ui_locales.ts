import { getLocale } from '@libs/language';

/**
 * The sign-in page's own language for each language prefix; a tag outside the table is sent
 * alone, and the page falls back to its default for it.
 */
const SIGN_IN_PAGE_LANGUAGES: Readonly<Record<string, string>> = {
  bn: 'bn',
  zh: 'zh-CN',
  da: 'da',
  nl: 'nl',
  en: 'en',
  fi: 'fi',
  fr: 'fr-FR',
  de: 'de',
  hi: 'hi',
  it: 'it',
  ja: 'ja',
  ko: 'ko',
  no: 'no',
  pl: 'pl',
  pt: 'pt-BR',
  ro: 'ro',
  es: 'es',
  sv: 'sv',
  tl: 'tl',
  th: 'th',
  tr: 'tr',
  vi: 'vi',
};

/** The "ui_locales" list: the app's language tag, then the sign-in page's language for it. */
export function ui_locales(languageTag: string = getLocale().preferredLang): string {
  const pageLanguage = SIGN_IN_PAGE_LANGUAGES[languageTag.slice(0, 2).toLowerCase()];
  return pageLanguage === undefined ? languageTag : `${languageTag} ${pageLanguage}`;
}
