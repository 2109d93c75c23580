import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { toBasicPaymentProfile } from '@api/models/payment/basicPaymentProfile';

import { hasActiveConnectionWithPlaid } from '.';

describe('hasActiveConnectionWithPlaid', () => {
  it.each([
    [
      'is true for a bank profile with a link answer',
      { type: 'BANK', openBankingAuth: { item: 'i-1' } },
      true,
    ],
    ['is false for a bank profile never linked', { type: 'BANK', id: 'B-1' }, false],
    ['is false for a null link answer', { type: 'BANK', openBankingAuth: null }, false],
    [
      'is false for a bank profile whose link broke',
      { type: 'BANK', openBankingAuth: { item: 'i-1' }, openBankingError: { code: 'LOGIN' } },
      false,
    ],
    ['is false for a card', { type: 'CARD', openBankingAuth: { item: 'i-1' } }, false],
    ['is false for nothing', null, false],
  ])('%s', (_name, profile, expected) => {
    expect(hasActiveConnectionWithPlaid(profile)).toBe(expected);
  });

  it('reads the model and its plain record alike', () => {
    const linked = BankPaymentProfile.with({ id: 'B-1', openBankingAuth: { item: 'i-1' } });

    expect(hasActiveConnectionWithPlaid(linked)).toBe(true);
    expect(hasActiveConnectionWithPlaid(toBasicPaymentProfile(linked))).toBe(true);
  });
});
