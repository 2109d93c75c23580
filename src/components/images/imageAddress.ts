import kesmarAppConfig from '@libs/platform/kesmarAppConfig';

// Image loaders and browsers drop blanks and controls and read "\" as "/", so an address holding
// any of them might be fetched as another address than the one checked here.
const AMBIGUOUS_CHARACTER = /[\\\s\p{Z}\p{Cc}\p{Cf}]/u;
const HTTPS_ADDRESS = /^https:\/\/[^/?#]/i;
const HTTP_ORIGIN = /^http:\/\/[^/?#@]+$/i;

/**
 * The plain-http origin a development build may also load images from: its own API's, where the
 * sandbox draws its partners' logos on loopback. A store or internal build has none.
 */
export function developmentImageOrigin(
  isDevelopment: boolean,
  apiUrl: string | undefined,
): string | undefined {
  if (!isDevelopment || apiUrl === undefined) return undefined;
  const origin = /^http:\/\/[^/?#]+/i.exec(apiUrl)?.[0];
  return origin !== undefined && HTTP_ORIGIN.test(origin) ? origin.toLowerCase() : undefined;
}

/**
 * Remote images travel encrypted; the one exception is the development origin, matched as a
 * whole (its host and port, followed by a path), never as a prefix of another host.
 */
export function isLoadableImageAddress(uri: string, developmentOrigin?: string): boolean {
  if (AMBIGUOUS_CHARACTER.test(uri)) return false;
  if (HTTPS_ADDRESS.test(uri)) return true;
  return developmentOrigin !== undefined && uri.toLowerCase().startsWith(`${developmentOrigin}/`);
}

/** Whether this build loads the image at `uri`. */
export function isLoadableInThisBuild(uri: string): boolean {
  return isLoadableImageAddress(
    uri,
    developmentImageOrigin(__DEV__, kesmarAppConfig.appConfig.apiUrl),
  );
}
