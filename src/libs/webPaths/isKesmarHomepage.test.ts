/*
 * Pins down which addresses count as the site's homepage, under a base at the root of the host,
 * under a base with its own path, and under the portal's own base. The two tables pass their base
 * in, so their answers do not depend on the app's data.
 */
import { portalData } from '@appData';

import { isKesmarHomepage } from './isKesmarHomepage';

const BASE = 'https://www.kesmar.com/';

describe('isKesmarHomepage', () => {
  // Slashes are stripped only at the ends: "//" leaves no segment and is the homepage, while
  // "/us//en" leaves "us", "" and "en", one too many for a locale.
  it.each([
    ['https://www.kesmar.com', true],
    ['https://www.kesmar.com/', true],
    ['HTTPS://WWW.KESMAR.COM/US/EN/', true],
    ['https://www.kesmar.com/us/en', true],
    ['https://www.kesmar.com/u/e?utm=1', true],
    ['https://www.kesmar.com/gb/en#top', true],
    ['https://www.kesmar.com/us', false],
    ['https://www.kesmar.com/us//en', false],
    ['https://www.kesmar.com//', true],
    ['https://www.kesmar.com/us/en/send', false],
    ['https://www.kesmar.com/usa/en', false],
    ['https://www.kesmar.com/send-money', false],
    ['http://www.kesmar.com/', false],
    ['https://www.kesmar.com.evil.example/', false],
    ['https://www.kesmar.com@evil.example/', false],
    ['https://user@www.kesmar.com/', false],
    ['https://www.kesmar.com:8443/', false],
    ['https://kesmar.com/', false],
    ['https://evil.example/?next=https://www.kesmar.com/', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isKesmarHomepage(url, BASE)).toBe(expected);
  });

  // The base's "web" is matched as a whole segment and dropped first, so "/web/us/en" is judged as
  // "us" and "en", and "webshop" does not match.
  it.each([
    ['http://127.0.0.1:4010/web/', true],
    ['http://127.0.0.1:4010/web/us/en', true],
    ['http://127.0.0.1:4010/', false],
    ['http://127.0.0.1:4010/webshop/', false],
    ['http://127.0.0.1:4010/web/us/en/x', false],
  ])('under a base with a path, %s → %s', (url, expected) => {
    expect(isKesmarHomepage(url, 'http://127.0.0.1:4010/web/')).toBe(expected);
  });

  it("reads the portal's base address when given none", () => {
    const base = portalData.baseUrl!.toString();

    expect(isKesmarHomepage(base)).toBe(true);
    expect(isKesmarHomepage(new URL('send', base).toString())).toBe(false);
  });
});
