/*
 * Checks contentCtaLinkOf against a base address with a path of its own, so that both a join to
 * that path and an escape from it show in the result.
 */
import { URI } from '@kesmar/datatypes';

import { contentCtaLinkOf } from './contentCtaLinkOf';

const SITE = new URI('https://www.kesmar.example/app/');

describe('contentCtaLinkOf', () => {
  it.each([
    [
      'a path',
      'transfers/txn-1004/verify',
      'https://www.kesmar.example/app/transfers/txn-1004/verify',
    ],
    ['a rooted path', '/help/holds', 'https://www.kesmar.example/app/help/holds'],
  ])('puts %s under the site’s base address', (_case, location, link) => {
    expect(contentCtaLinkOf(SITE, location)).toBe(link);
  });

  // Most rows stop at the text checks. The escaped dots pass those and fail on the resolved path,
  // while ":id" makes appendPath throw.
  it.each([
    ['an https address', 'https://elsewhere.example/pay'],
    ['a script address', 'javascript:alert(1)'],
    ['a protocol-relative address', '//elsewhere.example/pay'],
    ['a doubled slash inside', 'help//elsewhere.example'],
    ['a climb out of the base path', '../../admin'],
    ['a climb inside the path', 'help/../../admin'],
    ['escaped dots that climb', '%2e%2e/%2e%2e/admin'],
    ['a placeholder segment', 'help/:id'],
    ['an empty location', ''],
    ['no location', null],
  ])('gives no link for %s', (_case, location) => {
    expect(contentCtaLinkOf(SITE, location)).toBeUndefined();
  });

  it('gives no link without a base address', () => {
    expect(contentCtaLinkOf(null, 'help')).toBeUndefined();
  });
});
