import { getLang } from '@kesmar/datatypes';
import type { ShareDetails } from '@libs/share';

// The app's language tags (their first part) against the three-letter codes of share messages.
const SHARE_LANGUAGE_BY_APP_LANGUAGE: Readonly<Record<string, string>> = {
  bn: 'BEN',
  de: 'GER',
  en: 'ENG',
  es: 'SPA',
  fil: 'TGL',
  fr: 'FRE',
  hi: 'HIN',
  it: 'ITA',
  ja: 'JPN',
  ko: 'KOR',
  pl: 'POL',
  pt: 'POR',
  ro: 'RUM',
  ru: 'RUS',
  si: 'SIN',
  th: 'THA',
  tl: 'TGL',
  tr: 'TUR',
  vi: 'VIE',
  zh: 'CHI',
};

const ENGLISH = 'ENG';

/** The share-message language of an app language tag ("en-gb" → "ENG"); English when unknown. */
export function shareLanguageOf(appLanguage: string): string {
  const base = appLanguage.toLowerCase().split('-')[0] ?? '';
  return SHARE_LANGUAGE_BY_APP_LANGUAGE[base] ?? ENGLISH;
}

/**
 * The transfer's message in the app's language; the English one when the server wrote none in
 * it, else the first message; nothing without messages.
 */
export function shareMessageForLanguage(
  shareDetails: ShareDetails | null | undefined,
  appLanguage: string = getLang(),
): string | undefined {
  const messages = (shareDetails?.shareMessages ?? []).filter(
    (message) => typeof message.value === 'string' && message.value !== '',
  );
  const wanted = shareLanguageOf(appLanguage);
  const chosen =
    messages.find((message) => message.languageId === wanted) ??
    messages.find((message) => message.languageId === ENGLISH) ??
    messages[0];
  return chosen?.value ?? undefined;
}
