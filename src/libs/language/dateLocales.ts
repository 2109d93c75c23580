import type { AppLanguageFormats } from './appLanguageFormats';
import { SupportedLang } from './SupportedLang';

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

let handedIn: AppLanguageFormats | undefined;
let handIn: (formats: AppLanguageFormats) => void = () => undefined;
const whenHandedIn = new Promise<AppLanguageFormats>((resolve) => {
  handIn = resolve;
});

/**
 * Hands in the date library's set-up, which the app's second step brings: the first screen shows
 * no date, and the library with its plugins and the shared datatypes' tables would otherwise load
 * with it. The first one handed in is the one kept.
 */
export function provideAppLanguageFormats(formats: AppLanguageFormats): void {
  handedIn ??= formats;
  handIn(handedIn);
}

// Once handed in, called at once: the numbers follow the app's language within the call.
function withAppLanguageFormats(
  call: (formats: AppLanguageFormats) => Promise<void>,
): Promise<void> {
  return handedIn === undefined ? whenHandedIn.then(call) : call(handedIn);
}

/**
 * Loads a locale of the date library (each file registers itself); English needs none. Asked
 * before the app's second step has handed the library in, it waits until it has.
 */
export function loadDateLocale(dateLocale: string): Promise<void> {
  return withAppLanguageFormats((formats) => formats.loadDateLocale(dateLocale));
}

/**
 * Makes dates and the shared datatypes' names and numbers speak the app's language. Start-up
 * calls it once, after `initLanguage`. Numbers follow at once; dates and country names once their
 * language's data has loaded, when the returned promise resolves. It never rejects: a language
 * whose data does not load keeps English dates or names, and the failure is logged. Asked before
 * the app's second step has handed the date library in, it waits until it has.
 */
export function applyAppLanguageToFormats(): Promise<void> {
  return withAppLanguageFormats((formats) => formats.applyAppLanguageToFormats());
}
