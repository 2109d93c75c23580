/*
 * Pins down which landing addresses lead back into the send flow, by either of two routes: the
 * send page under the base address, or the bank verification under the deep-link prefix. The table
 * runs on fixed addresses; the later tests change one of them or leave them out to reach the
 * defaults.
 */
import { portalData } from '@appData';

import { isSendFlowReentryUrl } from './isSendFlowReentryUrl';

const ADDRESSES = {
  baseUrl: 'https://www.kesmar.com/',
  deepLinkPrefix: 'https://go.kesmar.example/app/',
};

describe('isSendFlowReentryUrl', () => {
  // "transfer" and "send" must be neighbours: "/us/en/transfer/send/review" matches from its third
  // segment, while "/transfer//send" has an empty segment between the two.
  it.each([
    ['https://www.kesmar.com/transfer/send', true],
    ['https://www.kesmar.com/us/en/transfer/send/review?step=2', true],
    ['https://www.kesmar.com/TRANSFER/SEND', false],
    ['https://www.kesmar.com/transfer/sending', false],
    ['https://www.kesmar.com/transfer//send', false],
    ['https://www.kesmar.com/transfer?next=transfer/send', false],
    ['https://www.kesmar.com.evil.example/transfer/send', false],
    ['https://www.kesmar.com@evil.example/transfer/send', false],
    ['https://www.kesmar.com:8443/transfer/send', false],
    ['http://www.kesmar.com/transfer/send', false],
    ['https://evil.example/transfer/send?from=https://www.kesmar.com/', false],
    ['https://go.kesmar.example/app/paymentBankVerification?order_id=1', true],
    ['https://go.kesmar.example/app/paymentbankverification', false],
    ['https://go.kesmar.example/other/paymentBankVerification', false],
    ['https://go.kesmar.example.evil.example/app/paymentBankVerification', false],
    ['https://go.kesmar.example/app/?next=paymentBankVerification', false],
    ['not a url', false],
    ['', false],
  ])('%s → %s', (url, expected) => {
    expect(isSendFlowReentryUrl(url, ADDRESSES)).toBe(expected);
  });

  // The base's own segment "US" has to be found as written. With "us" in its place the page lies
  // under no base, so its "transfer/send" is not looked at.
  it('compares the base address with its case, unlike the homepage', () => {
    const addresses = { ...ADDRESSES, baseUrl: 'https://www.kesmar.com/US/' };

    expect(isSendFlowReentryUrl('https://www.kesmar.com/US/transfer/send', addresses)).toBe(true);
    expect(isSendFlowReentryUrl('https://www.kesmar.com/us/transfer/send', addresses)).toBe(false);
  });

  // An empty prefix counts as no base at all, so no address lies below it and the answer falls to
  // false.
  it('takes no marketing link for one while the build has no deep-link prefix', () => {
    const url = 'https://go.kesmar.example/app/paymentBankVerification';

    expect(isSendFlowReentryUrl(url, { ...ADDRESSES, deepLinkPrefix: '' })).toBe(false);
    // The builds of the tests are given none.
    expect(isSendFlowReentryUrl(url)).toBe(false);
  });

  it("reads the portal's base address when given none", () => {
    const base = portalData.baseUrl!.toString();

    expect(isSendFlowReentryUrl(new URL('transfer/send', base).toString())).toBe(true);
  });
});
