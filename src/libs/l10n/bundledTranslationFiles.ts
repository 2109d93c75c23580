import type { FullySupportedLang } from '@libs/language';

/**
 * The app's own translation files, one per fully supported language, bundled with the app and
 * evaluated only when first read, so that a launch parses no more than its own languages.
 */
const TRANSLATION_FILES: Readonly<Record<FullySupportedLang, () => Promise<{ default: unknown }>>> =
  {
    bn: () => import(/* own chunk */ './loc/bn.json'),
    zh: () => import(/* own chunk */ './loc/zh.json'),
    nl: () => import(/* own chunk */ './loc/nl.json'),
    // English, the language most launches speak, comes with the first screen's script: the web
    // need not fetch it before drawing.
    en: () => import('./loc/en.json'),
    fr: () => import(/* own chunk */ './loc/fr.json'),
    de: () => import(/* own chunk */ './loc/de.json'),
    hi: () => import(/* own chunk */ './loc/hi.json'),
    it: () => import(/* own chunk */ './loc/it.json'),
    ja: () => import(/* own chunk */ './loc/ja.json'),
    ko: () => import(/* own chunk */ './loc/ko.json'),
    pl: () => import(/* own chunk */ './loc/pl.json'),
    pt: () => import(/* own chunk */ './loc/pt.json'),
    ro: () => import(/* own chunk */ './loc/ro.json'),
    es: () => import(/* own chunk */ './loc/es.json'),
    tl: () => import(/* own chunk */ './loc/tl.json'),
    th: () => import(/* own chunk */ './loc/th.json'),
    tr: () => import(/* own chunk */ './loc/tr.json'),
    vi: () => import(/* own chunk */ './loc/vi.json'),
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
