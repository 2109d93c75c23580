import { useMemo } from 'react';

import { URI } from '@kesmar/datatypes';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import { appConfig } from '@libs/appConfig';
import { SupportedLang } from '@libs/language';

export interface DisclosureDrawerLinks {
  readonly userAgreementLink: string;
  readonly privacyPolicyLink: string;
  readonly disclosureLink: string;
  readonly cookiePolicyLink: string;
}

const TWO_LETTERS = /^[A-Za-z]{2}$/;

function languageSegmentOf(language: string | undefined): string {
  const code = language?.slice(0, 2) ?? '';
  return TWO_LETTERS.test(code) ? code : SupportedLang.ENGLISH;
}

/**
 * The public web site's address for the customer: "<site>/<country>/<language>", lower-cased.
 * Only two letters enter the address as the country or the language. Without a corridor, or with
 * a send country that is no two-letter code, the country is left out: the site then picks the
 * country itself from "<site>/<language>".
 */
function siteBaseOf(country: string | undefined, language: string): URI {
  const base =
    country !== undefined && TWO_LETTERS.test(country)
      ? appConfig.webUrl.appendPath(':country/:language', { country, language })
      : appConfig.webUrl.appendPath(':language', { language });
  return new URI(base.toString().toLowerCase());
}

/** The public web site's agreement pages that the disclosure drawers link to. */
export function useDisclosureDrawerLinks(): DisclosureDrawerLinks {
  const { api } = useBootstrappedAppContext();
  const country = api?.corridor.source.iso2Code;
  const language = languageSegmentOf(api?.baseApi.language());
  return useMemo(() => {
    const base = siteBaseOf(country, language);
    return {
      userAgreementLink: base.appendPath('home/agreement').toString(),
      privacyPolicyLink: base.appendPath('home/policy').toString(),
      disclosureLink: base.appendPath('home/esign').toString(),
      cookiePolicyLink: base.appendPath('home/cookies').toString(),
    };
  }, [country, language]);
}
