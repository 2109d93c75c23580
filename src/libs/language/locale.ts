import { logger, KesmarError, TrackersFeature } from '@libs/logger';
import deviceLocale from '@libs/platform/locale';

import {
  getPreferredAppLanguage,
  getPreferredSystemLanguage,
  setPreferredAppLanguage,
} from './preferredLanguages';
import { type LocaleRecord, settleLocale, type SettledLocale } from './settleLocale';
import type { FullySupportedLang, SupportedLang } from './SupportedLang';

let settled: LocaleRecord | undefined;

function reportUnclearedAppLanguage(cause: unknown): void {
  logger.warn(
    new KesmarError('PreferredAppLanguageNotCleared', 'The outdated app language stays stored', {
      cause,
    }),
    { metaData: { feature: TrackersFeature.LOCALIZATION } },
  );
}

function adopt({ locale }: SettledLocale): void {
  preferredLang = locale.preferredLang;
  fallbackLang = locale.fallbackLang;
}

const { locale: phoneLocale } = settleLocale(deviceLocale, {
  appLanguage: undefined,
  systemLanguage: undefined,
});

/**
 * The language the app speaks, and for a language without the app's own translations the one
 * whose texts stand in. Final once the locale has settled (the first `getLocale`, which start-up
 * makes after `initLanguage`); until then they follow the phone's languages alone.
 */
export let preferredLang: SupportedLang = phoneLocale.preferredLang;
export let fallbackLang: FullySupportedLang | undefined = phoneLocale.fallbackLang;

/** The app's locale, worked out at the first call and kept for the life of the script side. */
export function getLocale(): LocaleRecord {
  if (settled !== undefined) return settled;
  const outcome = settleLocale(deviceLocale, {
    appLanguage: getPreferredAppLanguage(),
    systemLanguage: getPreferredSystemLanguage(),
  });
  if (outcome.clearsAppLanguage) {
    setPreferredAppLanguage(undefined).catch(reportUnclearedAppLanguage);
  }
  adopt(outcome);
  settled = outcome.locale;
  return settled;
}

/** The language that requests send to the servers ("accept-language", `lang` fields). */
export function getApiLanguage(): SupportedLang {
  return getLocale().preferredLang;
}
