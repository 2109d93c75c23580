/** The language code of a tag: "en-gb" and "en_GB" give "en". */
export function getLanguageCodeFromString(tag: string): string {
  return (tag.split(/[-_]/)[0] ?? tag).toLowerCase();
}

// Each language in its own words, the way a language list shows it. Kept here rather than asked
// of `Intl.DisplayNames`, which the phones' script engine lacks.
const LANGUAGE_DISPLAY_NAMES: Readonly<Record<string, string>> = {
  bn: 'বাংলা',
  da: 'Dansk',
  de: 'Deutsch',
  en: 'English',
  es: 'Español',
  fi: 'Suomi',
  fil: 'Filipino',
  fr: 'Français',
  hi: 'हिन्दी',
  it: 'Italiano',
  ja: '日本語',
  ko: '한국어',
  nl: 'Nederlands',
  no: 'Norsk',
  pl: 'Polski',
  pt: 'Português',
  ro: 'Română',
  ru: 'Русский',
  si: 'සිංහල',
  sv: 'Svenska',
  th: 'ไทย',
  tl: 'Tagalog',
  tr: 'Türkçe',
  vi: 'Tiếng Việt',
  zh: '中文',
};

/** The name of a language in that language, or the code for a language the app doesn't speak. */
export function getLanguageDisplayName(code: string): string {
  return LANGUAGE_DISPLAY_NAMES[getLanguageCodeFromString(code)] ?? code;
}
