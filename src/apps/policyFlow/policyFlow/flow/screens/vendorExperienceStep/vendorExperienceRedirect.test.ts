/*
 * Checks both ends of the vendor's round trip: the address the vendor sends the customer back to,
 * chosen from the platform and the page's origin, and the reading of the completion flag from the
 * address the customer returns on. The two must agree, since the flag is written into the first
 * and looked for in the second.
 */
import { OstrelPlatform } from '@libs/platform';

import { getVendorExperienceRedirectUrl, isVendorFlowCompleted } from './vendorExperienceRedirect';

describe('getVendorExperienceRedirectUrl', () => {
  const WEB_SITE =
    'http://127.0.0.1:4010/web/transfer/send#?skipContinueSending=true&vendorFlowCompleted=true';

  it.each([
    [true, 'http://127.0.0.1:8081', 'kesmar://'],
    [false, undefined, WEB_SITE],
    [false, 'http://127.0.0.1:4010', WEB_SITE],
    [false, 'null', WEB_SITE],
    [
      false,
      'http://127.0.0.1:8081',
      'http://127.0.0.1:8081/transfer/send#?skipContinueSending=true&vendorFlowCompleted=true',
    ],
    [
      false,
      'https://app.kesmar.example',
      'https://app.kesmar.example/transfer/send#?skipContinueSending=true&vendorFlowCompleted=true',
    ],
  ])('with isNativeApp %p on the page origin %p is %p', (isNative, pageOrigin, redirectUrl) => {
    jest.spyOn(OstrelPlatform, 'isNativeApp').mockReturnValue(isNative);

    expect(getVendorExperienceRedirectUrl(pageOrigin)).toBe(redirectUrl);
  });
});

describe('isVendorFlowCompleted', () => {
  const SEND = 'https://www.kesmar.com/transfer/send';

  it.each([
    [
      'the flag in the fragment’s query',
      `${SEND}#?skipContinueSending=true&vendorFlowCompleted=true`,
      true,
    ],
    ['the flag in the page’s query', `${SEND}?vendorFlowCompleted=true`, true],
    ['the flag set to anything else', `${SEND}#?vendorFlowCompleted=yes`, false],
    ['no flag', `${SEND}#?skipContinueSending=true`, false],
    ['a fragment that is no query', `${SEND}#vendorFlowCompleted=true`, false],
    ['no address that parses', 'not an address', false],
  ])('is %s: %p', (_case, page, completed) => {
    expect(isVendorFlowCompleted(page)).toBe(completed);
  });

  it('is false where there is no page address (the phone app)', () => {
    expect(isVendorFlowCompleted()).toBe(false);
  });
});
