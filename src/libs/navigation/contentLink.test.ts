/*
 * Checks the allow-list for links in published content and its once-per-session reporting. The
 * record of reported links belongs to the module, so it carries over from one test to the next in
 * this file.
 */
import { logger } from '@libs/logger';
import { OstrelPlatform } from '@libs/platform';

import { isAllowedContentLink } from './contentLink';

beforeEach(() => jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(true));

describe('isAllowedContentLink', () => {
  it.each([
    ['https://www.kesmar.com/help', true],
    ['kesmar://transfer/send', true],
    ['mailto:help@kesmar.com', true],
    ['tel:+18005550100', true],
    ['javascript:alert(1)', false],
    ['https://evil.example/page', false],
  ])('%p: %p', (link, allowed) => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(isAllowedContentLink(link, 'Banner')).toBe(allowed);
  });

  it('reports a refused link once, by scheme and host, without its query', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // This link must differ from those refused above: one already in the record would not be
    // reported again, and the count below would be 0.
    const link = 'data:text/html,<b>?token=s3cr3t';
    expect(isAllowedContentLink(link, 'Banner')).toBe(false);
    expect(isAllowedContentLink(link, 'Banner')).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]?.[1]?.metaData).toEqual({
      feature: 'deeplink',
      scheme: 'data',
      host: '',
    });
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/s3cr3t/);
  });

  // These values return before the allow-list and the record are reached.
  it.each([undefined, null, '', 42])('refuses %p without a report', (link) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(isAllowedContentLink(link, 'Banner')).toBe(false);
    expect(warn).not.toHaveBeenCalled();
  });
});
