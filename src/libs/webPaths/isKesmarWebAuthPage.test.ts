/*
 * Checks that an address is a sign-in page only when it lies under the base and has "oauth" as a
 * whole path segment, at whatever depth.
 */
import { portalData } from '@appData';

import { isKesmarWebAuthPage } from './isKesmarWebAuthPage';

const BASE = 'https://www.kesmar.com/';

describe('isKesmarWebAuthPage', () => {
  // Only the parsed path is searched, so "oauth" in a query or after "#" does not count. The
  // upper-case row passes because URL parsing lowers the scheme and host.
  it.each([
    ['https://www.kesmar.com/oauth', true],
    ['https://www.kesmar.com/us/en/oauth/callback?code=1', true],
    ['HTTPS://WWW.KESMAR.COM/signin/oauth/', true],
    ['https://www.kesmar.com/oauth2/authorize', false],
    ['https://www.kesmar.com/signin?next=/oauth', false],
    ['https://www.kesmar.com/#/oauth', false],
    ['https://www.kesmar.com/', false],
    ['https://www.kesmar.com.evil.example/oauth', false],
    ['https://www.kesmar.com@evil.example/oauth', false],
    ['https://evil.example/oauth', false],
    ['http://www.kesmar.com/oauth', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isKesmarWebAuthPage(url, BASE)).toBe(expected);
  });

  it("reads the portal's base address when given none", () => {
    const base = portalData.baseUrl!.toString();

    expect(isKesmarWebAuthPage(new URL('oauth/authorize', base).toString())).toBe(true);
    expect(isKesmarWebAuthPage(base)).toBe(false);
  });
});
