import { isLocalSandboxPage } from '@libs/inAppBrowser';

/**
 * Whether the content service's document at `address` may be shown: an https address, or in a
 * build that is not a production build the stand-in servers' own plain-http loopback origin. The
 * address comes from the server; any other scheme (a file, a script, a plain-http host) is refused.
 */
export function isDocumentAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:' || isLocalSandboxPage(address);
  } catch {
    return false;
  }
}
