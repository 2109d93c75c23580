/** The languages the app speaks, by their tags (lower case, as stored and sent). */
export const SupportedLang = {
  BENGALI: 'bn',
  CHINESE: 'zh',
  CHINESE_CHINA: 'zh-cn',
  DANISH: 'da',
  DUTCH: 'nl',
  ENGLISH: 'en',
  ENGLISH_AUSTRALIA: 'en-au',
  ENGLISH_CANADA: 'en-ca',
  ENGLISH_UK: 'en-gb',
  FINNISH: 'fi',
  FRENCH: 'fr',
  GERMAN: 'de',
  HINDI: 'hi',
  ITALIAN: 'it',
  JAPANESE: 'ja',
  KOREAN: 'ko',
  NORWEGIAN: 'no',
  POLISH: 'pl',
  PORTUGUESE: 'pt',
  ROMANIAN: 'ro',
  SPANISH: 'es',
  SWEDISH: 'sv',
  TAGALOG: 'tl',
  TAGALOG_FILIPINO: 'fil',
  THAI: 'th',
  TURKISH: 'tr',
  VIETNAMESE: 'vi',
  RUSSIAN: 'ru',
  SINHALESE: 'si',
} as const;

export type SupportedLang = (typeof SupportedLang)[keyof typeof SupportedLang];

/** The languages the app ships its own translation file for. */
export const FullySupportedLang = {
  BENGALI: SupportedLang.BENGALI,
  CHINESE: SupportedLang.CHINESE,
  DUTCH: SupportedLang.DUTCH,
  ENGLISH: SupportedLang.ENGLISH,
  FRENCH: SupportedLang.FRENCH,
  GERMAN: SupportedLang.GERMAN,
  HINDI: SupportedLang.HINDI,
  ITALIAN: SupportedLang.ITALIAN,
  JAPANESE: SupportedLang.JAPANESE,
  KOREAN: SupportedLang.KOREAN,
  POLISH: SupportedLang.POLISH,
  PORTUGUESE: SupportedLang.PORTUGUESE,
  ROMANIAN: SupportedLang.ROMANIAN,
  SPANISH: SupportedLang.SPANISH,
  TAGALOG: SupportedLang.TAGALOG,
  THAI: SupportedLang.THAI,
  TURKISH: SupportedLang.TURKISH,
  VIETNAMESE: SupportedLang.VIETNAMESE,
} as const;

export type FullySupportedLang = (typeof FullySupportedLang)[keyof typeof FullySupportedLang];

export type NotFullySupportedLang = Exclude<SupportedLang, FullySupportedLang>;

/**
 * Languages whose texts the app shows in a fallback language; dates and the other uses of the
 * locale still follow the language itself.
 */
export const NotFullySupportedLang: readonly NotFullySupportedLang[] = [
  SupportedLang.CHINESE_CHINA,
  SupportedLang.DANISH,
  SupportedLang.ENGLISH_AUSTRALIA,
  SupportedLang.ENGLISH_CANADA,
  SupportedLang.ENGLISH_UK,
  SupportedLang.FINNISH,
  SupportedLang.NORWEGIAN,
  SupportedLang.SWEDISH,
  SupportedLang.TAGALOG_FILIPINO,
  SupportedLang.RUSSIAN,
  SupportedLang.SINHALESE,
];

export const allLangs: readonly SupportedLang[] = Object.values(SupportedLang);

export const fullySupportedLangs: readonly FullySupportedLang[] = Object.values(FullySupportedLang);

export function isSupportedLang(tag: string): tag is SupportedLang {
  return (allLangs as readonly string[]).includes(tag);
}

export function isFullySupportedLang(tag: string): tag is FullySupportedLang {
  return (fullySupportedLangs as readonly string[]).includes(tag);
}

/** The tag when the app has its own translations for it, else English. */
export function getFullySupportedLangOrDefault(tag: string): FullySupportedLang {
  return isFullySupportedLang(tag) ? tag : SupportedLang.ENGLISH;
}
