/*
 * Takes the in-memory token holder through holding, taking and clearing. Its tokens sit in one
 * module-level object that the cases share.
 */
import { GooglePayToken } from '@api/models/payment/GooglePayToken';

import { clearWalletTokens, holdWalletToken, takeWalletToken } from './walletTokens';

describe('the wallet-token holder', () => {
  // A token nobody took would otherwise still be there for the next case.
  afterEach(clearWalletTokens);

  it('gives a held token once, then nothing', () => {
    holdWalletToken('APPLE_PAY', { paymentData: 'sheet-1' });

    expect(takeWalletToken('APPLE_PAY')).toEqual({ paymentData: 'sheet-1' });
    expect(takeWalletToken('APPLE_PAY')).toBeNull();
  });

  it('keeps the latest token of each type apart', () => {
    const googlePay = GooglePayToken.with({ token: 'gpay-2' });
    holdWalletToken('APPLE_PAY', { paymentData: 'sheet-1' });
    holdWalletToken('APPLE_PAY', { paymentData: 'sheet-2' });
    holdWalletToken('GOOGLE_PAY', googlePay);

    // Taking Google Pay first must leave Apple Pay's entry alone, where sheet-2 has replaced
    // sheet-1. The Google Pay token comes back as the same object.
    expect(takeWalletToken('GOOGLE_PAY')).toBe(googlePay);
    expect(takeWalletToken('APPLE_PAY')).toEqual({ paymentData: 'sheet-2' });
  });

  it('forgets every token when cleared', () => {
    holdWalletToken('APPLE_PAY', { paymentData: 'sheet-1' });
    holdWalletToken('GOOGLE_PAY', GooglePayToken.with({ token: 'gpay-1' }));

    clearWalletTokens();

    expect(takeWalletToken('APPLE_PAY')).toBeNull();
    expect(takeWalletToken('GOOGLE_PAY')).toBeNull();
  });
});
