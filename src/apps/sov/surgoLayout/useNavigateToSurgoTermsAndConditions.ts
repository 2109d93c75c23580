import { useCallback, useMemo } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { InvalidURIError, URI } from '@kesmar/datatypes';
import { usePilot } from '@libs/app/pilot';
import { SupportedLang } from '@libs/language';
import { KESMAR_WEB_SITE } from '@libs/statsig/paramStores/webSites';

/** The corridor's country and language stand in the path as one segment each. */
const AGREEMENT_PATH = ':country/:language/home/wallet-rewards-customer-agreement';
/** The default corridor's, for a customer whose corridor has not loaded. */
const DEFAULT_COUNTRY = 'us';
const DEFAULT_LANGUAGE: string = SupportedLang.ENGLISH;

/**
 * The rewards customer agreement on the company's public web site, for a country's two-letter
 * code and a language tag: both lower-cased, the language cut to its first two letters ("en-GB"
 * gives "en"). The site's host is fixed here; the codes only fill their own path segments.
 */
export function getSurgoTermsAndConditionsUrl(country: string, languageTag: string): string {
  const site = new URI(KESMAR_WEB_SITE);
  const language = languageTag.slice(0, 2).toLowerCase() || DEFAULT_LANGUAGE;
  try {
    return site.appendPath(AGREEMENT_PATH, { country: country.toLowerCase(), language }).toString();
  } catch (caught) {
    if (!(caught instanceof InvalidURIError)) throw caught;
    // A code that cannot stand as a path segment (none at all, "." …) names no page of the site.
    return site
      .appendPath(AGREEMENT_PATH, { country: DEFAULT_COUNTRY, language: DEFAULT_LANGUAGE })
      .toString();
  }
}

export interface NavigateToSurgoTermsAndConditions {
  /** Opens the agreement in the in-app browser. */
  readonly navigateToSurgoTermsAndConditions: () => void;
}

/**
 * The Surgo customer agreement of the customer's corridor (its send country) in the API's
 * language; "us" and "en" while no corridor has loaded. It opens only through the Pilot's
 * `openUrlInApp`, whose allow-list has the last word.
 */
export function useNavigateToSurgoTermsAndConditions(): NavigateToSurgoTermsAndConditions {
  const { api } = useBootstrappedAppContext();
  const country = api?.corridor.source.iso2Code ?? DEFAULT_COUNTRY;
  const language = api?.language ?? DEFAULT_LANGUAGE;
  const url = useMemo(() => getSurgoTermsAndConditionsUrl(country, language), [country, language]);
  const { openUrlInApp } = usePilot();
  const navigateToSurgoTermsAndConditions = useCallback(
    () => openUrlInApp?.(url),
    [openUrlInApp, url],
  );
  return useMemo(
    () => ({ navigateToSurgoTermsAndConditions }),
    [navigateToSurgoTermsAndConditions],
  );
}
