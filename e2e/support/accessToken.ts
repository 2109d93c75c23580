import type { Page } from 'playwright-core';

// The sandbox's sign-in server answers the code exchange and every refresh here.
const TOKEN_PATH = '/auth/oauth2/token';

/**
 * Follows the access tokens the sign-in server hands the page, from now on: `current()` is the
 * latest, for a sandbox control that acts for the signed-in customer (`Authorization: Bearer`).
 */
export function watchAccessToken(page: Page): { current(): string } {
  let latest: string | undefined;
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname !== TOKEN_PATH || !response.ok()) return;
    const body = (await response.json().catch(() => null)) as { access_token?: unknown } | null;
    if (typeof body?.access_token === 'string') latest = body.access_token;
  });
  return {
    current() {
      if (!latest) throw new Error('the sign-in gave the app no access token');
      return latest;
    },
  };
}
