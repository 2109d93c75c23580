import { type AttentionRequiredBanner } from '@api/responses/banners';
import { getLanguageCodeFromString, getLanguageDisplayName, getLocale } from '@libs/language';

/** What a banner's link names, by the banner's type. */
export interface BannerIdentifier {
  readonly idType: string | null;
  readonly id: string | null;
}

const NO_IDENTIFIER: BannerIdentifier = { idType: null, id: null };

/**
 * The value of the link's first query parameter: after the first "=" (the whole link when there
 * is none), up to the next "&". The servers put the request's id first in its query.
 */
function firstParameterValue(urlPath: string): string {
  const start = urlPath.indexOf('=') + 1;
  // An "&" that opens the link separates nothing.
  const end = urlPath.indexOf('&', Math.max(start, 1));
  return end === -1 ? urlPath.slice(start) : urlPath.slice(start, end);
}

/** A faster-payments link is "/<page>/<transfer id>"; any other shape names no transfer. */
function transferIdOf(urlPath: string): string | null {
  const parts = urlPath.split('/');
  return parts.length === 3 ? (parts[2] ?? null) : null;
}

/** The kind and value of the id in a banner's link; nulls for an unknown type or no link. */
export function getBannerIdentifier(
  bannerType: string | null | undefined,
  urlPath: string | null | undefined,
): BannerIdentifier {
  if (!urlPath) return NO_IDENTIFIER;
  switch (bannerType) {
    case 'customer_action_request':
      return { idType: 'customerActionRequestId', id: firstParameterValue(urlPath) };
    case 'policy_flow':
      return { idType: 'evidenceCaptureRequestId', id: firstParameterValue(urlPath) };
    case 'faster_payments_service':
      return { idType: 'transactionId', id: transferIdOf(urlPath) };
    default:
      return NO_IDENTIFIER;
  }
}

/**
 * The `properties` of a banner's impression and tap events. They name the banner by the ids in
 * its link, never by what the message says about the customer. The keys keep this order.
 */
export function buildBannerPropertiesJson(
  banner: AttentionRequiredBanner,
  precedence: number,
): string {
  const { idType, id } = getBannerIdentifier(banner.bannerType, banner.urlPath);
  return JSON.stringify({
    banner_type: banner.bannerType ?? null,
    id_type: idType,
    id,
    url_path: banner.urlPath ?? null,
    banner_language: getLanguageDisplayName(getLanguageCodeFromString(getLocale().preferredLang)),
    banner_order: precedence,
  });
}
