import { KESMAR_WEB_SITE } from '@libs/statsig/paramStores/webSites';

/** The public web site's home page: the link the Facebook channels share when given none. */
export const kesmarUrl = `${KESMAR_WEB_SITE}/`;
