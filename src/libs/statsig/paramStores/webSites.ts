/** The company's public web site; defaults that link to its pages are built on it. */
export const KESMAR_WEB_SITE = 'https://www.kesmar.com';
