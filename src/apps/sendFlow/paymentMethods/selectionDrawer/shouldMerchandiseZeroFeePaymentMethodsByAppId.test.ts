/*
 * Checks which host apps mark zero-fee ways to pay, with a row for each app id in the table, then
 * the running app's id and an unknown one.
 */
import { AppId, getAppId } from '@libs/appConfig';

import { shouldMerchandiseZeroFeePaymentMethodsByAppId } from '.';

describe('shouldMerchandiseZeroFeePaymentMethodsByAppId', () => {
  it.each([
    [AppId.KESMAR_CORE, false],
    [AppId.KESMAR_ISRAEL, false],
    [AppId.KESMAR_LUMARI, true],
    [AppId.TEST_BANK, false],
    [AppId.TEST_FINTECH, false],
  ])('for %s is %p', (appId, expected) => {
    expect(shouldMerchandiseZeroFeePaymentMethodsByAppId(appId)).toBe(expected);
  });

  it('is off in this app and gives nothing for an id outside the table', () => {
    expect(shouldMerchandiseZeroFeePaymentMethodsByAppId(getAppId())).toBe(false);
    // The lookup yields undefined here, not false, hence the looser matcher.
    expect(shouldMerchandiseZeroFeePaymentMethodsByAppId('kaios')).toBeFalsy();
  });
});
