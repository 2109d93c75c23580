import { getApiLanguage, getFullySupportedLangOrDefault, SupportedLang } from '@libs/language';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/**
 * The help centre's language, as a lower-case tag ("en", "es"): the language the app sends to
 * its servers when the app is fully translated into it, else English. Content queries send it
 * upper-cased as their language code; analytics events send it as it is.
 */
export function getHelpCenterLang(): string {
  return getFullySupportedLangOrDefault(getApiLanguage());
}

/** The content service's code of the help centre's language: its tag upper-cased ("EN"). */
export function getHelpCenterLanguageCode(): string {
  return getHelpCenterLang().toUpperCase();
}

const FAMILY_NAME_FIRST: ReadonlySet<string> = new Set([
  SupportedLang.JAPANESE,
  SupportedLang.KOREAN,
  SupportedLang.VIETNAMESE,
  SupportedLang.CHINESE,
]);

const GIVEN_NAME_FIRST: ReadonlySet<string> = new Set([
  SupportedLang.BENGALI,
  SupportedLang.DUTCH,
  SupportedLang.ENGLISH,
  SupportedLang.FRENCH,
  SupportedLang.GERMAN,
  SupportedLang.HINDI,
  SupportedLang.ITALIAN,
  SupportedLang.POLISH,
  SupportedLang.PORTUGUESE,
  SupportedLang.ROMANIAN,
  SupportedLang.RUSSIAN,
  SupportedLang.SINHALESE,
  SupportedLang.SPANISH,
  SupportedLang.TAGALOG,
  SupportedLang.THAI,
  SupportedLang.TURKISH,
]);

/**
 * Whether a person's family name comes before the given name in the help centre's language.
 * A language in neither list is written given name first, and reported, so that whoever adds a
 * language to the app decides its order here.
 */
export function isHelpCenterLastNameFirst(lang: string): boolean {
  if (FAMILY_NAME_FIRST.has(lang)) return true;
  if (!GIVEN_NAME_FIRST.has(lang)) {
    logger.error(
      new KesmarError(
        'HelpCenterLastNameFirstUnspecified',
        `A new language was added to Ostrel and someone didn't update HelpCenter isLastNameFirst: ${lang}`,
      ),
      { metaData: { feature: TrackersFeature.HELP_CENTER } },
    );
  }
  return false;
}
