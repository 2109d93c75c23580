/*
 * Covers the payment profile the calculator starts with, and the rule on which methods may start
 * with a newly made one. The second function is the check the first applies once no profile is
 * preset, so its table explains the bank and wallet results above it.
 */
import { Currency } from '@kesmar/datatypes';

import { BankPaymentProfile } from '@api/models/payment/BankPaymentProfile';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { WalletPaymentProfile } from '@api/models/payment/WalletPaymentProfile';

import {
  getOrDefaultPaymentProfileSelection,
  shouldCreatePaymentMethodOptionInPaymentProfileSelection,
} from './getOrDefaultPaymentProfileSelection';

const SAVED_WALLET = WalletPaymentProfile.with({
  id: 'wallet-saved',
  currency: Currency.fromCode('USD')!,
});

describe('getOrDefaultPaymentProfileSelection', () => {
  // A preset profile is returned before the method is looked at, so the bar on making up a wallet
  // does not touch a saved one.
  it('keeps a preset profile', () => {
    expect(
      getOrDefaultPaymentProfileSelection({
        initialPaymentMethod: 'WALLET',
        initialPaymentProfile: SAVED_WALLET,
      }),
    ).toBe(SAVED_WALLET);
  });

  it('makes a fresh bank profile for BANK without a profile', () => {
    const profile = getOrDefaultPaymentProfileSelection({ initialPaymentMethod: 'BANK' });

    // The missing id is what tells a newly made profile from a saved one.
    expect(profile).toBeInstanceOf(BankPaymentProfile);
    expect(profile?.id).toBeUndefined();
  });

  it.each<[string, PaymentMethod | null]>([
    ['WALLET without a profile: the wallet is never made up', 'WALLET'],
    ['no preset method', null],
  ])('gives none for %s', (_case, initialPaymentMethod) => {
    expect(getOrDefaultPaymentProfileSelection({ initialPaymentMethod })).toBeNull();
  });
});

describe('shouldCreatePaymentMethodOptionInPaymentProfileSelection', () => {
  it.each<[PaymentMethod, boolean]>([
    ['WALLET', false],
    ['BANK', true],
    ['DEBIT', true],
    ['CREDIT', true],
  ])('%s: %p', (method, expected) => {
    expect(shouldCreatePaymentMethodOptionInPaymentProfileSelection(method)).toBe(expected);
  });
});
