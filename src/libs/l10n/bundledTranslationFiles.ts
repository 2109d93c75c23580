import type { FullySupportedLang } from '@libs/language';

/**
 * The app's own translation files, one per fully supported language, bundled with the app and
 * evaluated only when first read, so that a launch parses no more than its own languages.
 */
const TRANSLATION_FILES: Readonly<Record<FullySupportedLang, () => Promise<{ default: unknown }>>> =
  {
    bn: () => import('./loc/bn.json'),
    zh: () => import('./loc/zh.json'),
    nl: () => import('./loc/nl.json'),
    en: () => import('./loc/en.json'),
    fr: () => import('./loc/fr.json'),
    de: () => import('./loc/de.json'),
    hi: () => import('./loc/hi.json'),
    it: () => import('./loc/it.json'),
    ja: () => import('./loc/ja.json'),
    ko: () => import('./loc/ko.json'),
    pl: () => import('./loc/pl.json'),
    pt: () => import('./loc/pt.json'),
    ro: () => import('./loc/ro.json'),
    es: () => import('./loc/es.json'),
    tl: () => import('./loc/tl.json'),
    th: () => import('./loc/th.json'),
    tr: () => import('./loc/tr.json'),
    vi: () => import('./loc/vi.json'),
  };

function hasTranslationFile(language: string): language is FullySupportedLang {
  return Object.prototype.hasOwnProperty.call(TRANSLATION_FILES, language);
}

/** The parsed content of the language's translation file; rejects when the app has none. */
export async function readBundledTranslationFile(language: string): Promise<unknown> {
  if (!hasTranslationFile(language)) {
    throw new Error(`The app has no translation file for the language "${language}"`);
  }
  const file = await TRANSLATION_FILES[language]();
  return file.default;
}
