/*
 * Checks which links may be opened, which count as company pages, and what is logged about a
 * refused one. The platform is mocked, because `isAllowedLink` judges https pages of other hosts
 * differently in the phone app and on the web. One shared table holds the links with the same
 * answer on both, and each platform's block adds the rows that depend on it.
 */
import { appConfig } from '@libs/appConfig';
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';

import { isAllowedLink, isCompanyPage, reportRefusedLink } from './allowedLink';

const ON_EVERY_PLATFORM: readonly [string, string, boolean][] = [
  ['a company page', 'https://www.kesmar.com/help?topic=fees', true],
  ['the company domain itself', 'https://kesmar.com', true],
  ['a mail address', 'mailto:help@kesmar.com', true],
  ['a phone number', 'tel:+18005550100', true],
  ['a deep link to a route', 'kesmar://transfer/send?amount=10', true],
  ['an in-app path', '/send', true],
  ['a script', 'javascript:alert(1)', false],
  ['a script in capitals', 'JavaScript:alert(1)', false],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['plain http', 'http://www.kesmar.com/help', false],
  ['a data page', 'data:text/html,<script>alert(1)</script>', false],
  ['a relative path without its "/"', 'help/fees', false],
  ['a protocol-relative address', '//evil.example', false],
  ['a deep link leaving the app', 'kesmar:////evil.example', false],
  ['a backslash that hides the host', 'https://evil.example\\@kesmar.com', false],
  ['a line break inside the scheme', 'java\nscript:alert(1)', false],
  ['the empty text', '', false],
  [
    "a page under the app's own web address",
    appConfig.webUrl.appendPath('home/x').toString(),
    true,
  ],
];

describe('isAllowedLink', () => {
  describe('in the phone app', () => {
    // `allowedLink` imports `OstrelPlatform` by another path, so the spy works only while both
    // paths give the same object.
    beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true));

    it.each([
      ...ON_EVERY_PLATFORM,
      ['a page of another host', 'https://evil.example/login', false],
      ['a company host behind credentials', 'https://kesmar.com@evil.example', false],
      ['a look-alike host', 'https://kesmar.com.evil.example', false],
    ])('%s (%p): %p', (_case, link, allowed) => {
      expect(isAllowedLink(link)).toBe(allowed);
    });
  });

  describe('on the web', () => {
    beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(false));

    // Off the phone app an https link passes whatever its host, once the character check is behind
    // it.
    it.each([...ON_EVERY_PLATFORM, ['a page of another host', 'https://partner.example/x', true]])(
      '%s (%p): %p',
      (_case, link, allowed) => {
        expect(isAllowedLink(link)).toBe(allowed);
      },
    );
  });
});

describe('isCompanyPage', () => {
  // Mail links, deep links and in-app paths, which `isAllowedLink` accepts, are refused here on
  // both platforms.
  it.each([true, false])('answers alike whether the app is native (%p)', (isNative) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);
    const cases: [string, boolean][] = [
      ['https://www.kesmar.com/help?topic=fees', true],
      ['https://kesmar.com', true],
      ['https://partner.example/x', false],
      ['https://kesmar.com.evil.example', false],
      ['https://kesmar.com@evil.example', false],
      ['https://evil.example\\@kesmar.com', false],
      ['http://www.kesmar.com/help', false],
      ['javascript:alert(1)', false],
      ['mailto:help@kesmar.com', false],
      ['kesmar://transfer/send', false],
      ['/send', false],
      ['', false],
    ];
    expect(cases.map(([link]) => [link, isCompanyPage(link)])).toEqual(cases);
  });
});

describe('reportRefusedLink', () => {
  // The URL parser drops the line break, so "java\nscript:" is logged as "javascript". "help/fees"
  // neither parses nor starts with a scheme, which gives "none" and no host.
  it.each([
    ['https://evil.example/reset?token=s3cr3t#me', 'https', 'evil.example'],
    ['javascript:alert(document.cookie)', 'javascript', ''],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent', 'scan'],
    ['java\nscript:steal()', 'javascript', ''],
    ['help/fees?account=12345678', 'none', ''],
  ])('logs %p by its scheme and host only', (link, scheme, host) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    reportRefusedLink(link, 'Markdown');
    expect(warn).toHaveBeenCalledTimes(1);
    const [entry, options] = warn.mock.calls[0] ?? [];
    expect(entry).toEqual({
      name: 'RefusedLink',
      message: 'Markdown did not open a link it may not open',
    });
    expect(options?.metaData).toEqual({ feature: 'deeplink', scheme, host });
    // Searching the serialised calls also catches link text that slipped into the message or
    // another argument.
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/s3cr3t|cookie|12345678|steal/);
  });
});
