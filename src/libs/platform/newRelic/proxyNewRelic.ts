import { PENDREL_LOGSCALE_PROXY_URL } from '@libs/logger/proxyUrls';
import { sendToLoggingProxy } from '@libs/logger/sendToLoggingProxy';

import { NewRelicClient } from './NewRelicClient';

/** New Relic through the logging proxy, the same on the phone and the web. */
const proxyNewRelic = new NewRelicClient((record) =>
  sendToLoggingProxy(PENDREL_LOGSCALE_PROXY_URL, { vendor: 'newRelic', ...record }),
);

export default proxyNewRelic;
