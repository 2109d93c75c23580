/*
 * Checks which links marketing content may open and that a refused one reaches the logger instead
 * of the opener. `openMarketingLink` asks `isMarketingLink` first, so the table of links in the
 * first block also decides what the second block's opener can receive.
 */
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';

import { isMarketingLink, openMarketingLink } from './marketingLink';

describe('isMarketingLink', () => {
  // Mail and phone links are refused here although the general allow-list takes them. "/send"
  // lacks the app's scheme, so it is judged as a company page and fails to parse as an address.
  it.each([
    ['a company page', 'https://www.kesmar.com/promo?utm=card', true],
    ['the company domain itself', 'https://kesmar.com', true],
    ['a route of the app', 'kesmar://send?recipientId=rcp-ana-ruiz', true],
    ['the app opened bare', 'kesmar://home', true],
    ['a page of another host', 'https://partner.example/offer', false],
    ['a look-alike host', 'https://kesmar.com.evil.example/offer', false],
    ['plain http on the company host', 'http://www.kesmar.com/promo', false],
    ['a mail address', 'mailto:help@kesmar.com', false],
    ['a phone number', 'tel:+18005550100', false],
    ['an in-app path without the scheme', '/send', false],
    ['a deep link leaving the app', 'kesmar:////evil.example', false],
    ['a script', 'javascript:alert(1)', false],
    ['a backslash that hides the host', 'https://evil.example\\@kesmar.com', false],
    ['the empty text', '', false],
  ])('%s (%p): %p', (_case, link, allowed) => {
    expect(isMarketingLink(link)).toBe(allowed);
  });

  // `isAllowedLink` would accept this link on the web; the marketing rule does not consult the
  // platform.
  it('keeps other hosts out on the web as in the phone app', () => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false);

    expect(isMarketingLink('https://partner.example/offer')).toBe(false);
  });
});

describe('openMarketingLink', () => {
  // The opener gets the link unchanged, scheme included, not the in-app path it was checked as.
  // The answer is true because an opener was given.
  it('hands an allowed link to the opener', () => {
    const openUrl = jest.fn();

    expect(openMarketingLink('kesmar://transferHistory', openUrl, 'ContentCard')).toBe(true);
    expect(openUrl).toHaveBeenCalledWith('kesmar://transferHistory');
  });

  it('opens nothing else and warns with the scheme and host only, never the query', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const openUrl = jest.fn();

    expect(
      openMarketingLink('https://evil.example/win?email=ana@example.com', openUrl, 'ContentCard'),
    ).toBe(false);

    expect(openUrl).not.toHaveBeenCalled();
    // Both arguments are compared whole, so an extra metadata field holding the path or query
    // would fail here.
    expect(warn).toHaveBeenCalledWith(
      { name: 'RefusedLink', message: 'ContentCard did not open a link it may not open' },
      { metaData: { feature: 'deeplink', scheme: 'https', host: 'evil.example' } },
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('ana@example.com');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('/win');
  });
});
