/*
 * Checks the site address built from given portal data, then the acceptable-use link that is built
 * on top of it.
 */
import { Corridor, URI } from '@kesmar/datatypes';

import { portalData } from '@appData/portalData';

import { acceptableUsePolicyUrl } from './getAcceptableUsePolicyTermsAndConditions';
import { getLocalizedUri } from './getLocalizedUri';

/**
 * The language is regional on purpose: "es-MX" must be cut to "es" in the path.
 */
const SITE = portalData.with({
  baseUrl: new URI('https://www.kesmar.test/'),
  apiToken: 'site-api-token',
  lang: 'es-MX',
});

describe('getLocalizedUri', () => {
  it.each([
    ['USA-MEX', 'https://www.kesmar.test/us/es'],
    ['GBR-IND', 'https://www.kesmar.test/gb/es'],
  ])('addresses the site of %s as %s, without the API token', (wire, expected) => {
    const address = getLocalizedUri(SITE, Corridor.deserialize(wire)!)!.toString();

    expect(address).toBe(expected);
    expect(address).not.toContain('site-api-token');
  });

  it("points the acceptable-use link at the agreement's section", () => {
    const corridor = Corridor.deserialize('USA-MEX')!;
    // This link reads the shared portalData rather than SITE, hence "en"; the pattern leaves the
    // host open.
    expect(acceptableUsePolicyUrl(corridor)).toMatch(
      /\/us\/en\/home\/agreement-business#4-acceptable-use$/,
    );
  });
});
