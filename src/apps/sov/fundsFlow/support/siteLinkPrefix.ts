import { useBootstrappedAppContext } from '@api/bootstrapped/context';

const DEFAULT_COUNTRY = 'US';
const DEFAULT_LANGUAGE = 'en';

/**
 * The start of a support page's path on the web site: the send country's two-letter code and
 * the first two letters of the language, lower-cased ("/us/en").
 */
export function siteLinkPrefix(sendCountryIso2: string, language: string | null | undefined) {
  return `/${sendCountryIso2}/${(language || DEFAULT_LANGUAGE).slice(0, 2)}`.toLowerCase();
}

/** The support pages' prefix of the signed-in customer: their corridor and their API's language. */
export function useSiteLinkPrefix(): string {
  const { api } = useBootstrappedAppContext();
  return siteLinkPrefix(api?.corridor.source.iso2Code ?? DEFAULT_COUNTRY, api?.language);
}
