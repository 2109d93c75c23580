import { isLocalSandboxPage } from '@libs/inAppBrowser';

function parse(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether the PIN form's web view may load `address`: an https page of one of the hosts the form
 * answer names (the host name, with its port where not the default), or in a build that is not a
 * production build the stand-in servers' own plain-http loopback origin. Anything else, another
 * scheme included, stays out of the view that the PIN is typed in.
 */
export function isPinCodeFormAddress(address: string, formHosts: readonly string[]): boolean {
  const url = parse(address);
  if (!url) return false;
  if (url.protocol === 'https:') {
    const host = url.host.toLowerCase();
    return formHosts.some((allowed) => allowed.toLowerCase() === host);
  }
  return isLocalSandboxPage(address);
}
