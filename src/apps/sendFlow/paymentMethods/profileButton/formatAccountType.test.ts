/*
 * Checks how a profile is named in a sentence and which details tell it apart, against a few
 * shared sample profiles that the rows vary through `with`. The naming rows follow the order of
 * the code: a usable nickname first, then the kind's name, with the last four digits added where
 * they are known.
 */
import {
  BankPaymentProfile,
  CardPaymentProfile,
  OpenBankingPaymentProfile,
  type PaymentProfile,
  PayToPaymentProfile,
  WalletPaymentProfile,
} from '@api/models/payment';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { accountTypeDetails, formatAccountType } from '.';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Spread into a bank account, this makes it count as actively connected through Plaid, which rules
 * out its nickname. Adding `openBankingError` ends that state, so the nickname "Bills" is used
 * again.
 */
const linked = { openBankingAuth: { item: 'i-1' } };
const checking = BankPaymentProfile.with({
  id: 'pp-bank-1',
  accountType: 'CHECKING',
  accountLastFour: '6789',
});
const debitCard = CardPaymentProfile.with({
  id: 'pp-card-1',
  cardType: 'DEBIT',
  cardLastFour: '4242',
});
const openBanking = OpenBankingPaymentProfile.with({ id: 'pp-ob-1' });
// The provider's display name becomes the account's name; without a provider the name would come
// from the payment method's text.
openBanking.provider = { providerId: 'ob-barclays', displayName: 'Barclays' };

describe('formatAccountType', () => {
  // The debit card shows the full path: no nickname, so "Debit card" is joined with 4242. The
  // credit card has no digits and therefore stops at its kind, with no "ending in".
  it.each<[string, PaymentProfile, string]>([
    ['a card by its kind and last four', debitCard, 'Debit card ending in 4242'],
    ['a bank account by its last four', checking, 'Bank account ending in 6789'],
    ['a nicknamed card by its nickname', debitCard.with({ nickname: 'Travel' }), 'Travel'],
    ['a nicknamed bank account by its nickname', checking.with({ nickname: 'Bills' }), 'Bills'],
    [
      'a Plaid-linked bank account by its kind, not an older nickname',
      checking.with({ nickname: 'Bills', ...linked }),
      'Bank account ending in 6789',
    ],
    [
      'a bank account whose Plaid link broke by its nickname',
      checking.with({ nickname: 'Bills', ...linked, openBankingError: { code: 'LOGIN' } }),
      'Bills',
    ],
    [
      'the wallet by the app’s name for it',
      WalletPaymentProfile.with({ id: 'w-1' }),
      'Kesmar wallet',
    ],
    ['an open-banking profile by its bank', openBanking, 'Barclays'],
    ['a PayTo agreement by its method', PayToPaymentProfile.with({ id: 'pt-1' }), 'PayTo'],
    [
      'a card without digits by its kind',
      CardPaymentProfile.with({ cardType: 'CREDIT' }),
      'Credit card',
    ],
  ])('names %s', (_name, profile, name) => {
    expect(formatAccountType(profile)).toBe(name);
  });
});

describe('accountTypeDetails', () => {
  // Unknown kinds must lose their label but keep their digits, and a wallet yields an empty
  // object. `toEqual` treats an undefined property like an absent one, so these rows compare the
  // values and not whether a key exists.
  it.each<[string, PaymentProfile, object]>([
    ['a checking account', checking, { accountTypeLabel: 'Checking', lastFour: '6789' }],
    [
      'a savings account',
      checking.with({ accountType: 'SAVINGS' }),
      { accountTypeLabel: 'Savings', lastFour: '6789' },
    ],
    [
      'a bank account of an unknown kind',
      checking.with({ accountType: 'MONEY_MARKET' }),
      { lastFour: '6789' },
    ],
    ['a debit card', debitCard, { accountTypeLabel: 'Debit', lastFour: '4242' }],
    [
      'a card of no known kind',
      CardPaymentProfile.with({ cardLastFour: '1111' }),
      { lastFour: '1111' },
    ],
    [
      'an open-banking account',
      OpenBankingPaymentProfile.with({ lastFour: '0001' }),
      { lastFour: '0001' },
    ],
    ['a wallet', WalletPaymentProfile.with({ id: 'w-1' }), {}],
  ])('of %s', (_name, profile, details) => {
    expect(accountTypeDetails(profile)).toEqual(details);
  });
});
