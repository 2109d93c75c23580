import { appConfig } from '@libs/appConfig';
import { getLanguageCodeFromString, getLocale } from '@libs/language';

const LANGUAGE_CODE = /^[a-z]{2}$/;
const FALLBACK_LANGUAGE_CODE = 'en';

/**
 * The address of the wallet gift offer's terms on the public web site, in the customer's
 * language: "<site>/us/<language>/home/10-offer-kesmar-wallet". The language enters the address
 * only as two lowercase letters; any other code (a tag the phone reports oddly) reads "en".
 */
export function getOfferTermsLink(): string {
  const code = getLanguageCodeFromString(getLocale().preferredLang);
  const language = LANGUAGE_CODE.test(code) ? code : FALLBACK_LANGUAGE_CODE;
  return appConfig.webUrl
    .appendPath('us/:language/home/10-offer-kesmar-wallet', { language })
    .toString();
}
