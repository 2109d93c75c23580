export {
  applyAppLanguageToFormats,
  dateLocalesByAppLanguage,
  getDateLocaleFromAppLanguage,
  loadDateLocale,
  provideAppLanguageFormats,
} from './dateLocales';
export { findBestLanguage, findBestLanguageOn, type PhoneLanguages } from './findBestLanguage';
export { getLanguageCodeFromString, getLanguageDisplayName } from './languageNames';
export { fallbackLang, getApiLanguage, getLocale, preferredLang } from './locale';
export {
  getPreferredAppLanguage,
  getPreferredSystemLanguage,
  initLanguage,
  PREFERRED_APP_LANGUAGE_KEY,
  PREFERRED_SYSTEM_LANGUAGE_KEY,
  setPreferredAppLanguage,
  setPreferredSystemLanguage,
} from './preferredLanguages';
export { sanitizeLanguageTagForIntl } from './sanitizeLanguageTagForIntl';
export { setAppLanguage } from './setAppLanguage';
export {
  findBestSystemLanguage,
  settleLocale,
  type LocaleRecord,
  type SettledLocale,
  type StoredLanguageChoice,
} from './settleLocale';
export {
  allLangs,
  FullySupportedLang,
  fullySupportedLangs,
  getFullySupportedLangOrDefault,
  isFullySupportedLang,
  isSupportedLang,
  NotFullySupportedLang,
  SupportedLang,
} from './SupportedLang';
