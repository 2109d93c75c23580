import { deepLinkUriPrefix } from '@libs/appConfig';
import { isProductionBuild } from '@libs/buildType';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { type DeepLinkContext, findDeepLinkHandler } from './deepLinkPaths';

export interface PendingDeepLinkOutcome {
  /** The pending link is done with: handled, dropped, or of no use. */
  readonly clear: boolean;
  /** The move to make, when the link leads to one. */
  readonly handler?: () => void;
}

/**
 * The ways back into the app from a partner's flow (a bank's answer, a partner page's): the
 * partner's renderer on screen reads them. Their queries carry the partner's tokens and
 * customer ids, so they are neither logged nor kept for later.
 */
const PARTNER_RETURN_ROUTES: ReadonlySet<string> = new Set([
  'payment-bank-verification',
  'plaid-link-return',
  'lean-pay-return',
  'lean-link-return',
  'klarna-return',
  'onfido-capture-return',
]);

const KEEP: PendingDeepLinkOutcome = Object.freeze({ clear: false });
const CLEAR: PendingDeepLinkOutcome = Object.freeze({ clear: true });

function reportTestError(name: string, message: string): void {
  logger.error(new KesmarError(name, message), {
    metaData: { feature: TrackersFeature._NON_PRODUCTION_TEST },
  });
}

/**
 * Testers' links that force a report; a store build has none, and takes them as any unknown
 * path. Answers the outcome when the link ends here.
 */
function handleTestPath(linkPath: string): PendingDeepLinkOutcome | undefined {
  if (isProductionBuild) return undefined;
  switch (linkPath) {
    case 'test/bugsnag':
      reportTestError('BugsnagTest', 'Forced Bugsnag by Kesmar QA');
      return CLEAR;
    case 'test/newrelic':
      return CLEAR;
    case 'test/crash':
      reportTestError('CrashTest', 'Forced Crash by Kesmar QA');
      return undefined;
    default:
      return undefined;
  }
}

function warn(name: string, message: string, link: string): void {
  logger.warn(
    { name, message },
    { metaData: { feature: TrackersFeature.DEEPLINK, link: { uri: link } } },
  );
}

/**
 * What to do with the pending link: whether to clear it and which move to make. A link that
 * needs a signed-in customer stays pending until one is.
 */
export function handlePendingDeepLink(
  pendingLink: string | null,
  context: DeepLinkContext,
): PendingDeepLinkOutcome {
  if (pendingLink === null) return KEEP;
  if (!pendingLink.startsWith(deepLinkUriPrefix)) {
    warn(
      'UnsupportedDeepLinkScheme',
      'Received deep link with unsupported URI scheme',
      pendingLink,
    );
    return CLEAR;
  }
  const linkPath = pendingLink.slice(deepLinkUriPrefix.length);
  const testOutcome = handleTestPath(linkPath);
  if (testOutcome !== undefined) return testOutcome;
  const route = linkPath.split('?')[0];
  // The app was only asked to open.
  if (route === '' || route === 'open') return CLEAR;
  if (PARTNER_RETURN_ROUTES.has(route?.replace(/\/+$/, '') ?? '')) return CLEAR;
  const handler = findDeepLinkHandler(linkPath, context);
  if (context.isAuthed) {
    if (handler === undefined) {
      warn('UnsupportedDeepLinkPath', 'Received deep link with unsupported path', pendingLink);
    }
    return handler === undefined ? CLEAR : { clear: true, handler };
  }
  return handler === undefined ? KEEP : { clear: true, handler };
}
