import kesmarAppConfig from '@libs/platform/kesmarAppConfig';

// A viewer reads "\" as "/" and drops blanks and controls: such an address may load another one.
const AMBIGUOUS_CHARACTER = /[\\\s\p{Z}\p{Cc}\p{Cf}]/u;

/** The plain-http origin of a development build's own API (the sandbox on loopback), if any. */
function developmentOrigin(isDevelopment: boolean, apiUrl: string | undefined): string | undefined {
  if (!isDevelopment || !apiUrl) return undefined;
  return /^http:\/\/[^/?#@]+/i.exec(apiUrl)?.[0]?.toLowerCase();
}

/**
 * Whether the terms document at `address` may be shown: an https address, or in a development
 * build one under its own API's origin (matched with the path's slash, never as a host prefix).
 */
export function isTermsAddress(
  address: string,
  isDevelopment: boolean = __DEV__,
  apiUrl: string | undefined = kesmarAppConfig.appConfig.apiUrl,
): boolean {
  if (AMBIGUOUS_CHARACTER.test(address)) return false;
  if (/^https:\/\/[^/?#]/i.test(address)) return true;
  const origin = developmentOrigin(isDevelopment, apiUrl);
  return origin !== undefined && address.toLowerCase().startsWith(`${origin}/`);
}
