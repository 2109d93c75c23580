import { appConfig } from '@libs/appConfig';

/** Where Humio records go: the REST API's logging proxy. */
export const HUMIO_PROXY_URL = appConfig.apiUrl.appendPath('/v1/humio');

/** The logging proxy beside the flag proxy; error reports and New Relic records go here. */
export const PENDREL_LOGSCALE_PROXY_URL = appConfig.pendrelUrl.appendPath('/v1/log');
