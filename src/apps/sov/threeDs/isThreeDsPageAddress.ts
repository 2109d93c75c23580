import { isLocalSandboxPage } from '@libs/inAppBrowser';

/**
 * Whether the app may show a card issuer's page at `uri`: an https page, or in a build that is
 * not a production build the stand-in servers' own plain-http loopback origin.
 */
export function isThreeDsPageAddress(uri: string): boolean {
  try {
    return new URL(uri).protocol === 'https:' || isLocalSandboxPage(uri);
  } catch {
    return false;
  }
}
