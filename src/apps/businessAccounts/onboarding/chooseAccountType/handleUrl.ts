import { Country, type URI } from '@kesmar/datatypes';

import { portalData } from '@appData/portalData';
import type { Pilot } from '@libs/app/pilot';
import { getLanguageCodeFromString, getLocale } from '@libs/language';
import { logger, TrackersFeature } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import urlOpener from '@libs/platform/linking';
import type { AppUelLoggerBase } from '@libs/uel';

import { BUSINESS_AGREEMENT_PATH } from '../../getAcceptableUsePolicyTermsAndConditions';

/** The company-site pages the account-type screen links to: no other path is ever opened. */
export const ACCOUNT_TYPE_LINK_PATHS = [BUSINESS_AGREEMENT_PATH] as const;

export type AccountTypeLinkPath = (typeof ACCOUNT_TYPE_LINK_PATHS)[number];

const COUNTRY_CODE = /^[A-Za-z]{2}$/;
// A language subtag: two or three letters ("en", "fil").
const LANGUAGE_CODE = /^[a-z]{2,3}$/;

function isLinkPath(path: string): path is AccountTypeLinkPath {
  return (ACCOUNT_TYPE_LINK_PATHS as readonly string[]).includes(path);
}

/**
 * The page's address relative to the company site, as the phone app opens it: the send
 * country's alpha-2 code in lower case, the language code, then the path unchanged
 * ("us/en/home/agreement-business"). The country may be given as its alpha-2 or alpha-3 code;
 * nothing is answered when the country, the language or the path is not of its form, so that no
 * outside value shapes the address.
 */
export function localizedPagePath(
  sendCountryCode: string | null | undefined,
  languageTag: string | null | undefined,
  path: string,
): string | undefined {
  if (!isLinkPath(path) || !sendCountryCode || !languageTag) return undefined;
  const iso2 =
    sendCountryCode.length === 2
      ? sendCountryCode
      : Country.fromIso3Code(sendCountryCode)?.iso2Code;
  const language = getLanguageCodeFromString(languageTag);
  if (!iso2 || !COUNTRY_CODE.test(iso2) || !LANGUAGE_CODE.test(language)) return undefined;
  return `${iso2.toLowerCase()}/${language}/${path}`;
}

/** The company site's page under `relativePath`, each segment kept inside the site's path. */
function onCompanySite(relativePath: string): URI | undefined {
  return portalData.baseUrl?.appendPath(relativePath);
}

export interface HandleUrlOptions {
  /** One of the screen's pages. */
  readonly path: AccountTypeLinkPath;
  /** The interaction's target in the event. */
  readonly target: string;
  readonly screen: string;
  readonly sendCountryCode: string | null | undefined;
  readonly customerPublicId: string | null | undefined;
  readonly uel: Pick<AppUelLoggerBase, 'logAppUserInteraction'>;
  readonly pilot: Pick<Pilot, 'openUrl'>;
}

function reportUnopened(reason: string): void {
  logger.warn(
    { name: 'BusinessOnboarding.AccountTypeLinkNotOpened', message: reason },
    { metaData: { feature: TrackersFeature.BUSINESS_SENDER } },
  );
}

/**
 * Opens one of the account-type screen's pages of the company site, after logging the press
 * with the customer's public id. The phone app opens the page for the send country and the
 * app's language; a country or language that is not of its form gives the site's page without
 * them. The web build opens the page under the portal's address as it is, beside the app.
 */
export function handleUrl({
  path,
  target,
  screen,
  sendCountryCode,
  customerPublicId,
  uel,
  pilot,
}: HandleUrlOptions): void {
  uel.logAppUserInteraction(target, screen, { customer_public_id: customerPublicId ?? null });
  if (!isLinkPath(path)) {
    reportUnopened('Not one of the screen’s pages');
    return;
  }
  if (OstrelPlatform.isWeb()) {
    const page = onCompanySite(path)?.toString();
    if (page === undefined) {
      reportUnopened('No company site address');
      return;
    }
    urlOpener.openURL(page).catch(() => reportUnopened('The browser did not open the page'));
    return;
  }
  const localized = localizedPagePath(sendCountryCode, getLocale().preferredLang, path);
  if (localized === undefined) reportUnopened('Country or language not of its form');
  const page = onCompanySite(localized ?? path)?.toString();
  if (page === undefined || pilot.openUrl === undefined) {
    reportUnopened('No company site address or no way to open it');
    return;
  }
  pilot.openUrl(page);
}
