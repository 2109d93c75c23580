/*
 * Checks the name, icon and over-the-limit text that a pay-in method presents, and the separate
 * label for open banking. Expected texts are literal English, so the strings are loaded before the
 * first case runs. The tables vary the send country and the design on their own, because the
 * country affects only the name and the design only the icon.
 */
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getOpenBankingLabel, getPaymentMethodInfo } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getPaymentMethodInfo', () => {
  // Columns are the case name, method, send country, re-themed flag, expected text and expected
  // icon. A null icon means the method shows its payment logo.
  it.each<[string, PaymentMethod, string | undefined, boolean, string, string | null]>([
    ['a US bank account', 'BANK', 'USA', false, 'Bank account', 'bank'],
    ['a re-themed bank account', 'BANK', 'USA', true, 'Bank account', 'kalto-payment-bank'],
    ['a debit card', 'DEBIT', 'USA', false, 'Debit card', null],
    ['a re-themed credit card', 'CREDIT', 'USA', true, 'Credit card', 'kalto-payment-credit-card'],
    ['the wallet, re-themed', 'WALLET', 'USA', true, 'Wallet', 'kalto-wallet'],
    ['Apple Pay, re-themed', 'APPLE_PAY_DEBIT', 'USA', true, 'Apple Pay', null],
    ['a UK bank deposit', 'DIRECT_DEPOSIT', 'GBR', false, 'Bank transfer', 'bank'],
    ['UK open banking', 'OPEN_BANKING', 'GBR', false, 'Pay by bank', 'bank'],
    ['open banking elsewhere', 'OPEN_BANKING', 'ARE', false, 'Instant bank transfer', 'bank'],
    [
      'a direct deposit without a country',
      'DIRECT_DEPOSIT',
      undefined,
      false,
      'Direct deposit',
      'bank',
    ],
  ])('names %s and picks its icon', (_name, method, sendCountry, isRetheme, text, icon) => {
    expect(getPaymentMethodInfo(method, { sendCountry, isRetheme })).toEqual({
      paymentMethod: method,
      paymentMethodText: text,
      paymentMethodIcon: icon,
      exceededLimitSubtext: 'This amount is over the limit for this payment method',
    });
  });

  // Neither Apple Pay method is in the bank or card lists, so both icons are null even when
  // re-themed. Whole results would differ in `paymentMethod`, hence the comparison of two fields.
  it('gives two Apple Pay methods the same text and icon, so a list can show them once', () => {
    const credit = getPaymentMethodInfo('APPLE_PAY_CREDIT', { isRetheme: true });
    const debit = getPaymentMethodInfo('APPLE_PAY_DEBIT', { isRetheme: true });

    expect([credit.paymentMethodText, credit.paymentMethodIcon]).toEqual([
      debit.paymentMethodText,
      debit.paymentMethodIcon,
    ]);
  });
});

describe('getOpenBankingLabel', () => {
  it.each([
    ['GBR', 'Pay by bank'],
    ['ARE', 'Instant bank transfer'],
    [undefined, 'Instant bank transfer'],
  ])('names open banking in %s "%s"', (country, label) => {
    expect(getOpenBankingLabel(country)).toBe(label);
  });
});
