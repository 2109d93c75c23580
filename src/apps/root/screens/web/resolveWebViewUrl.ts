import { appConfig } from '@libs/appConfig';

function isAbsolute(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** An absolute address as it is; anything else as a path under the web API's address. */
export function resolveWebViewUrl(url: string): string {
  return isAbsolute(url) ? url : new URL(url, appConfig.webApiUrl.toString()).toString();
}

/** The company's own web origins: the only ones a page is loaded with the customer's session. */
function companyOrigins(): ReadonlySet<string> {
  return new Set(
    [appConfig.webApiUrl, appConfig.webUrl].map((uri) => new URL(uri.toString()).origin),
  );
}

/** Whether `url` is on one of the company's web origins: scheme, host and port exactly. */
export function isCompanyWebOrigin(url: string): boolean {
  try {
    return companyOrigins().has(new URL(url).origin);
  } catch {
    return false;
  }
}
