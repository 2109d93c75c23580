import { HUMIO_PROXY_URL } from '@libs/logger/proxyUrls';
import { sendToLoggingProxy } from '@libs/logger/sendToLoggingProxy';

import type { Humio } from '.';

/** Humio through the REST API's logging proxy, the same on the phone and the web. */
const proxyHumio: Humio = {
  send: (record) => sendToLoggingProxy(HUMIO_PROXY_URL, record),
};

export default proxyHumio;
