/*
 * Checks the label given to a saved way to pay, building profiles in place and comparing the
 * English wording. The wallet table crosses nickname and balance with the switch that asks for the
 * balance; the other cases follow the fallback from nickname to method name to null. Every case
 * goes through `label`, which evens out the spacing of money text so that the expected strings can
 * be typed with plain spaces.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import {
  BankPaymentProfile,
  CardPaymentProfile,
  type PaymentProfile,
  WalletPaymentProfile,
} from '@api/models/payment';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getKesmarAccessAwarePaymentProfileText } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const localeOptions = { corridor: Corridor.deserialize('USA-MEX') };
/**
 * One decimal and four whole digits, so "USD 1,234.50" also proves the thousands comma and the
 * padded second decimal.
 */
const balance = new Money('1234.5', Currency.fromCode('USD')!);

// The formatter puts a no-break space between the code and the amount.
const label = (paymentProfile: PaymentProfile, renderBalanceIfAvailable?: boolean) =>
  getKesmarAccessAwarePaymentProfileText({
    paymentProfile,
    localeOptions,
    renderBalanceIfAvailable,
  })?.replace(/\u00a0/g, ' ') ?? null;

describe('getKesmarAccessAwarePaymentProfileText', () => {
  it.each([
    [
      'with a nickname and its balance',
      { nickname: 'Savings', balance },
      true,
      'Savings: USD 1,234.50',
    ],
    ['with its balance alone', { balance }, true, 'Account balance USD 1,234.50'],
    [
      'with a nickname, without the balance form',
      { nickname: 'Savings', balance },
      false,
      'Savings',
    ],
    ['without a nickname or the balance form', { balance }, false, 'Kesmar wallet'],
    ['without a balance to render', {}, true, 'Kesmar wallet'],
  ])('labels a wallet %s', (_case, values, renderBalance, expected) => {
    // "Kesmar wallet" is the host app's name for its wallet, so it rests on the app id the test
    // setup yields.
    expect(label(WalletPaymentProfile.with({ id: 'pp-wallet-1', ...values }), renderBalance)).toBe(
      expected,
    );
  });

  it.each([
    [
      'by its nickname',
      BankPaymentProfile.with({ id: 'pp-bank-1', nickname: 'Checking' }),
      'Checking',
    ],
    ['by its method', BankPaymentProfile.with({ id: 'pp-bank-1' }), 'Bank account'],
    [
      'a card by its card type',
      CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'CREDIT' }),
      'Credit card',
    ],
  ])('labels another profile %s', (_case, profile, expected) => {
    expect(label(profile)).toBe(expected);
  });

  // The check on `method` comes before the nickname is read, so a nickname would not give such a
  // profile a label either.
  it('gives no label to a profile without a method', () => {
    expect(label(CardPaymentProfile.with({ id: 'pp-card-2' }))).toBeNull();
  });
});
