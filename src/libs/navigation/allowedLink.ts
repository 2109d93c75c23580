import { appConfig } from '@libs/appConfig';
import { logger, TrackersFeature } from '@libs/logger';
import { deepLinkUriPrefix } from '@libs/platform/deepLinks/deepLinkUriPrefix';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';

import { toInAppPath } from './inAppPath';

/** Hosts of the company, each with its sub-domains, that the phone app opens over https. */
const COMPANY_HOSTS: readonly string[] = ['kesmar.com'];

/**
 * Characters that readers of a link take differently: browsers drop blanks and line breaks and
 * read "\" as "/" where a phone's URL parser keeps them, so the host checked here could differ
 * from the one opened.
 */
const AMBIGUOUS_CHARACTER = /[\\\s\p{Z}\p{Cc}\p{Cf}]/u;

const SCHEME = /^([a-z][a-z\d+.-]*):/i;

function parse(link: string): URL | undefined {
  try {
    return new URL(link);
  } catch {
    return undefined;
  }
}

function isCompanyHost(hostname: string): boolean {
  return COMPANY_HOSTS.some((host) => hostname === host || hostname.endsWith(`.${host}`));
}

/**
 * Whether a link is under the app's own web address as the build sets it (scheme, host and port
 * exactly): the company's site in a production build, the local stand-in of a development one,
 * whose portal pages (the terms, the policies) the app links to like the real ones.
 */
function isAppWebOrigin(url: URL): boolean {
  return url.origin === new URL(appConfig.webUrl.toString()).origin;
}

function isAllowedDeepLink(link: string): boolean {
  return toInAppPath(link.slice(deepLinkUriPrefix.length)) !== undefined;
}

/**
 * Whether a link from outside the code (a server, a translation, a page, markdown) may be opened:
 * an in-app path, one of the app's own deep links to such a path, a mail address, a phone
 * number, a page under the app's own web address, or an https page, which in the phone app must
 * be the company's.
 */
export function isAllowedLink(link: string): boolean {
  if (AMBIGUOUS_CHARACTER.test(link)) return false;
  if (link.startsWith('/')) return toInAppPath(link) !== undefined;
  if (link.startsWith(deepLinkUriPrefix)) return isAllowedDeepLink(link);
  const url = parse(link);
  switch (url?.protocol) {
    case 'mailto:':
    case 'tel:':
      return true;
    case 'https:':
      return !OstrelPlatform.isNativeApp() || isCompanyHost(url.hostname) || isAppWebOrigin(url);
    case 'http:':
      return isAppWebOrigin(url);
    default:
      return false;
  }
}

/**
 * Whether a link is an https page of one of the company's hosts, on every platform: the only
 * pages the app shows over itself, where a customer takes them for part of the app.
 */
export function isCompanyPage(link: string): boolean {
  if (AMBIGUOUS_CHARACTER.test(link)) return false;
  const url = parse(link);
  return url?.protocol === 'https:' && isCompanyHost(url.hostname);
}

/** A link's scheme and host: enough to tell what was refused, without its path or query. */
function summaryOf(link: string): { scheme: string; host: string } {
  const url = parse(link);
  const scheme = url?.protocol.replace(/:$/, '') ?? SCHEME.exec(link)?.[1] ?? 'none';
  return { scheme: scheme.toLowerCase(), host: url?.hostname ?? '' };
}

/** Logs that a link was not opened; `source` names the component that refused it. */
export function reportRefusedLink(link: string, source: string): void {
  logger.warn(
    { name: 'RefusedLink', message: `${source} did not open a link it may not open` },
    { metaData: { feature: TrackersFeature.DEEPLINK, ...summaryOf(link) } },
  );
}
