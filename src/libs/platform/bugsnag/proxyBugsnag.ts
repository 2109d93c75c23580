import { PENDREL_LOGSCALE_PROXY_URL } from '@libs/logger/proxyUrls';
import { sendToLoggingProxy } from '@libs/logger/sendToLoggingProxy';

import { BugsnagClient } from './BugsnagClient';

/**
 * Bugsnag through the logging proxy, the same on the phone and the web: each report leaves on
 * its own, carrying the user, context, flags, metadata and breadcrumbs kept until then.
 */
const proxyBugsnag = new BugsnagClient((report) =>
  sendToLoggingProxy(PENDREL_LOGSCALE_PROXY_URL, { vendor: 'bugsnag', kind: 'report', report }),
);

export default proxyBugsnag;
