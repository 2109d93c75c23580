/*
 * Pins down which pairs of sender country and payout type produce the account warning and which
 * give null. The English strings are loaded once before the cases run, because the result is
 * compared with the full English sentence.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getRecipientAccountDisclaimer } from './getRecipientAccountDisclaimer';

const WARNING =
  "Please verify your recipient's account information. You can lose the transfer amount if incorrect information is provided.";

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getRecipientAccountDisclaimer', () => {
  it.each([
    'BANK_DEPOSIT',
    'CRYPTO',
    'PUSH_TO_CARD',
    'ALIPAY',
    'WECHAT_PAY',
    'UPI',
    'PIX',
    'DIRECT_TO_PHONE',
  ])('warns a US sender paying out by %s', (type) => {
    // The sender country goes in once as an object and once as a bare code: both forms are
    // accepted and must give the same answer.
    expect(getRecipientAccountDisclaimer({ iso3Code: 'USA' }, { type } as never)).toBe(WARNING);
    expect(getRecipientAccountDisclaimer('USA', { type } as never)).toBe(WARNING);
  });

  // The undefined entry covers a destination that has no type, which gives null before the set of
  // types is consulted.
  it.each(['CASH_PICKUP', 'BRE_B', 'HOME_DELIVERY', undefined])(
    'says nothing to a US sender paying out by %s',
    (type) => {
      expect(getRecipientAccountDisclaimer({ iso3Code: 'USA' }, { type } as never)).toBeNull();
    },
  );

  it.each(['GBR', 'MEX', 'CAN'])('says nothing to a sender in %s, whatever the payout', (code) => {
    expect(
      getRecipientAccountDisclaimer({ iso3Code: code }, { type: 'BANK_DEPOSIT' } as never),
    ).toBeNull();
  });

  it('says nothing without a sender country or a destination', () => {
    expect(getRecipientAccountDisclaimer(null, { type: 'BANK_DEPOSIT' } as never)).toBeNull();
    expect(getRecipientAccountDisclaimer({ iso3Code: 'USA' }, null)).toBeNull();
  });
});
