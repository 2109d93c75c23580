import { addressForReport, KesmarError, TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

/** What the hosting page tells the web build about where and how it is served. */
export interface RouterPage {
  /** The address the app is served under, set by the hosting page. */
  readonly __routing_base_url?: string;
  /** The environment the hosting page names, "dev" on a development server. */
  readonly __env?: string;
  readonly history?: unknown;
  readonly location?: { readonly pathname?: string };
}

const DEVELOPMENT_ENV = 'dev';

/**
 * The router's base path: the hosting page's routing address without its host. A malformed
 * address is reported and the app routes from the root rather than not at all.
 */
export function getRoutingBasePath(page: RouterPage): string | undefined {
  const routing_base_url = page.__routing_base_url;
  if (routing_base_url === undefined) return undefined;
  try {
    return new URL(routing_base_url).pathname;
  } catch {
    trackers.notify(new KesmarError('RoutingBaseUrlError', 'failed to parse routing base url'), {
      metaData: { feature: TrackersFeature.WEB_ROUTING, route: addressForReport(routing_base_url) },
    });
    return undefined;
  }
}

/**
 * Whether the router works on the browser's history rather than on the URL's hash part. A page
 * opened as a local ".html" file while debugging, or from the development server, has no server
 * to answer deep paths, so it routes by hash.
 */
export function shouldUseBrowserHistory(page: RouterPage, isDebug: boolean): boolean {
  if (page.history === undefined || page.history === null) return false;
  const isHtmlFile = page.location?.pathname?.endsWith('.html') ?? false;
  return !(isHtmlFile && (isDebug || page.__env === DEVELOPMENT_ENV));
}
