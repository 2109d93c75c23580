import { URI } from '@kesmar/datatypes/src/URI';
import kesmarAppConfig from '@libs/platform/kesmarAppConfig';

const { apiUrl, pendrelUrl } = kesmarAppConfig.appConfig;

/** Where Humio records go: the REST API's logging proxy. */
export const HUMIO_PROXY_URL = new URI(apiUrl).appendPath('/v1/humio');

/** The logging proxy beside the flag proxy; error reports and New Relic records go here. */
export const PENDREL_LOGSCALE_PROXY_URL = new URI(pendrelUrl).appendPath('/v1/log');
