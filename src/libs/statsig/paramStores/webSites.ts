/** The company's public web site; defaults that link to its pages are built on it. */
export const KESMAR_WEB_SITE = 'https://www.kesmar.com';

/** The terms of Kesmar's stablecoin transfers, which a customer accepts before sending one. */
export const KESMAR_STABLECOIN_TERMS_URL = `${KESMAR_WEB_SITE}/us/en/home/stablecoin-terms`;

/** The legal overview (terms and privacy policy) of Bridge, which provides the stablecoin services. */
export const BRIDGE_LEGAL_OVERVIEW_URL = 'https://www.bridge.xyz/legal';
