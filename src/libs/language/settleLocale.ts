import { findBestLanguageOn, type PhoneLanguages } from './findBestLanguage';
import { sanitizeLanguageTagForIntl } from './sanitizeLanguageTagForIntl';
import {
  allLangs,
  fullySupportedLangs,
  type FullySupportedLang,
  isFullySupportedLang,
  isSupportedLang,
  SupportedLang,
} from './SupportedLang';

/** The language the app speaks for the life of its script side. */
export interface LocaleRecord {
  readonly preferredLang: SupportedLang;
  /** Whose texts stand in for those the app has no translation file for. */
  readonly fallbackLang?: FullySupportedLang;
  /** The phone's first language tag, in a form the platform's formatters accept. */
  readonly deviceLocale?: string;
}

export interface StoredLanguageChoice {
  /** The language the customer chose in the app. */
  readonly appLanguage: string | undefined;
  /** The phone's best-matching language when the customer chose. */
  readonly systemLanguage: string | undefined;
}

export interface SettledLocale {
  readonly locale: LocaleRecord;
  /** The phone's language changed since the customer chose: the stored choice no longer holds. */
  readonly clearsAppLanguage: boolean;
}

/** The phone's best match among every language the app speaks, as the choice would store it. */
export function findBestSystemLanguage(phone: PhoneLanguages): SupportedLang {
  return findBestLanguageOn(phone, allLangs) ?? SupportedLang.ENGLISH;
}

/**
 * The customer's choice, unless the phone's language changed since it was made; else the
 * phone's best match; else English. Phones set to Filipino ("fil") get the app's Tagalog, while
 * the choice keeps recording "fil" as the phone's language.
 */
export function settleLocale(phone: PhoneLanguages, stored: StoredLanguageChoice): SettledLocale {
  const systemLanguage = findBestSystemLanguage(phone);
  const candidate =
    systemLanguage === SupportedLang.TAGALOG_FILIPINO ? SupportedLang.TAGALOG : systemLanguage;
  const clearsAppLanguage =
    stored.systemLanguage !== undefined && stored.systemLanguage !== systemLanguage;
  const { appLanguage } = stored;
  const preferredLang =
    !clearsAppLanguage && appLanguage !== undefined && isSupportedLang(appLanguage)
      ? appLanguage
      : candidate;
  const fallbackLang = isFullySupportedLang(preferredLang)
    ? undefined
    : (findBestLanguageOn(phone, fullySupportedLangs) ?? SupportedLang.ENGLISH);
  const deviceLocale = sanitizeLanguageTagForIntl(phone.getLocales()[0]?.languageTag);
  return {
    locale: {
      preferredLang,
      ...(fallbackLang !== undefined && { fallbackLang }),
      ...(deviceLocale !== undefined && { deviceLocale }),
    },
    clearsAppLanguage,
  };
}
