import { portalData } from '@appData';
import { appConfig } from '@libs/appConfig';
import { Environment } from '@libs/environment';

import { containsSegments, segmentsBelow } from './siteAddress';

const SEND_FLOW_SEGMENTS = ['transfer', 'send'];
const BANK_VERIFICATION_SEGMENT = 'paymentBankVerification';

/** The marketing deep-link prefix of the environment the app runs in; empty when the build has none. */
function marketingDeepLinkPrefix(): string {
  const { prod, nonProd } = appConfig.marketingDeepLinkPrefixes;
  return Environment.isProd ? prod : nonProd;
}

export interface SendFlowReentryAddresses {
  readonly baseUrl?: string;
  readonly deepLinkPrefix?: string;
}

/**
 * Whether a page that an authentication window lands on leads back into the send flow: the site's
 * send page ("transfer/send" below the portal's base address), or a marketing deep link of the
 * bank verification ("paymentBankVerification" below the environment's deep-link prefix). Both
 * are compared parsed, scheme, host and port exactly and the path segment by segment, and with
 * case, as the send flow's routes are: a look-alike host such as
 * "https://www.kesmar.com.evil.example/transfer/send" ends no authentication.
 */
export function isSendFlowReentryUrl(
  url: string,
  {
    baseUrl = portalData.baseUrl?.toString(),
    deepLinkPrefix = marketingDeepLinkPrefix(),
  }: SendFlowReentryAddresses = {},
): boolean {
  const belowSite = segmentsBelow(url, baseUrl, { ignoreCase: false });
  if (belowSite && containsSegments(belowSite, SEND_FLOW_SEGMENTS)) return true;
  const belowDeepLink = segmentsBelow(url, deepLinkPrefix, { ignoreCase: false });
  return belowDeepLink?.includes(BANK_VERIFICATION_SEGMENT) ?? false;
}
