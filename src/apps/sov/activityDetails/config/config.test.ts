/*
 * Pins down the texts, colours, icons and amounts that the config builders return. Most tests are
 * tables whose rows feed a state, sub-type or payment profile, written as the service's own
 * strings, into one builder and compare the result with literal values. The builders look their
 * texts up when called, so English is loaded once before all tests.
 */
import { BankPaymentProfile, CardPaymentProfile, WalletPaymentProfile } from '@api/models/payment';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import {
  type ActivityConfig,
  getCreditConfig,
  getDebitConfig,
  getDepositConfig,
  getDepositTransactionConfig,
  getPayoutClaimConfig,
  getStateEntry,
  getSurgoConfig,
  getWithdrawalPartialRefundConfig,
  isSurgoActivity,
} from '.';

// The arrow hands back what `loadLoc` returns, so Jest waits for it if it is a promise; the
// sentences below are compared in English.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * Written out rather than taken from `ActivityStatusColors`, so that a colour changed there by
 * mistake fails here.
 */
const SUCCESS = '#344A03';
const WARNING = '#8A5B0A';
const ERROR = '#810D13';
const UNKNOWN_SENTENCE = 'Something went wrong, try again later.';
const ACH_SENTENCE = 'It may take 1 to 2 days for the money to be transferred to your wallet.';
const DEBIT_CARD_SENTENCE = 'We expect your funds to be available soon.';
const DEFAULT_SENTENCE = 'It can take 3-6 business days.';

/**
 * The deposit builders read only a profile's type: this one counts as a bank transfer, and the
 * card below as a debit card whatever its own `cardType`.
 */
const bank = BankPaymentProfile.with({ id: 'pp-bank-1', accountLastFour: '9876' });
const card = CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' });

/**
 * Narrows a config to its state block. A field the builder left out comes back as undefined, which
 * `toEqual` treats like a missing one.
 */
const stateOf = ({ status, statusColor, statusIcon, description }: ActivityConfig) => ({
  status,
  statusColor,
  statusIcon,
  description,
});

describe('getDepositConfig', () => {
  // The last two rows, a state without an entry and no state at all, both end in "unknown" in the
  // success colour. IN_PROGRESS has no method here, so it reads the general time.
  it.each([
    ['COMPLETED', 'Completed', SUCCESS, undefined, 'Your money is now available!'],
    [
      'ACTION_REQUIRED',
      'action required',
      SUCCESS,
      undefined,
      'Check you card statement for a pending transaction.',
    ],
    ['FAILED', 'failed', ERROR, 'kalto-alert-diamond', UNKNOWN_SENTENCE],
    ['IN_PROGRESS', 'in progress', WARNING, undefined, DEFAULT_SENTENCE],
    ['REFUNDED', 'refunded', SUCCESS, undefined, 'Your money was refunded.'],
    ['ON_HOLD', 'unknown', SUCCESS, undefined, UNKNOWN_SENTENCE],
    [null, 'unknown', SUCCESS, undefined, UNKNOWN_SENTENCE],
  ])('shows %s as %p in %s, icon %p: %p', (state, status, statusColor, statusIcon, description) => {
    const config = getDepositConfig({ amount: '25', depositTransactionStateV2: state });

    expect(stateOf(config)).toEqual({ status, statusColor, statusIcon, description });
    expect(config.amount).toBe('25.00');
  });

  // "DEBIT" and "DEBIT_CARD" are two spellings that lead to the same sentence. "CREDIT" is a known
  // card type but names no way in, so it gets the general time.
  it.each([
    ['PUSH_ACH', ACH_SENTENCE],
    ['DEBIT', DEBIT_CARD_SENTENCE],
    ['DEBIT_CARD', DEBIT_CARD_SENTENCE],
    ['CREDIT', DEFAULT_SENTENCE],
  ])('in progress with the card type %s reads %p', (cardType, description) => {
    expect(
      getDepositConfig({ method: { cardType }, depositTransactionStateV2: 'IN_PROGRESS' })
        .description,
    ).toBe(description);
  });

  it('writes an amount that is not a number as "N/A"', () => {
    expect(getDepositConfig({ amount: 'abc', depositTransactionStateV2: 'COMPLETED' }).amount).toBe(
      'N/A',
    );
  });
});

describe('getDepositTransactionConfig', () => {
  // The first two rows pair a method with a profile that says otherwise, which proves that the
  // card type wins: PUSH_ACH with a card profile still reads as a bank transfer. "OTHER" names no
  // way in, so the profile decides there.
  it.each([
    ['a push-ACH method', { cardType: 'PUSH_ACH' }, card, ACH_SENTENCE],
    ['a debit card method', { cardType: 'DEBIT' }, bank, DEBIT_CARD_SENTENCE],
    ['a bank profile without method', null, bank, ACH_SENTENCE],
    ['a card profile with an unknown card type', { cardType: 'OTHER' }, card, DEBIT_CARD_SENTENCE],
    ['another kind of profile', null, WalletPaymentProfile.with({ id: 'w-1' }), DEFAULT_SENTENCE],
    ['no profile (an outside deposit)', null, null, DEFAULT_SENTENCE],
  ])('in progress with %s reads %p', (_case, method, profile, description) => {
    const config = getDepositTransactionConfig(
      { amount: '40', method, status: 'IN_PROGRESS', activitySubtype: 'DEPOSIT' },
      profile,
    );

    expect(stateOf(config)).toEqual({
      status: 'in progress',
      statusColor: WARNING,
      statusIcon: undefined,
      description,
    });
    expect(config.amount).toBe('40.00');
  });

  // These states read the same whatever the profile, so null is enough. Without a sub-type the
  // transaction counts as a deposit.
  it.each([
    ['COMPLETED', 'Completed', SUCCESS, 'Your money is now available!'],
    ['FAILED', 'failed', ERROR, UNKNOWN_SENTENCE],
    ['REFUNDED', 'refunded', SUCCESS, 'Your money was refunded.'],
    ['SETTLED', 'unknown', SUCCESS, UNKNOWN_SENTENCE],
  ])('shows a deposit %s as %p in %s with %p', (status, text, statusColor, description) => {
    const config = getDepositTransactionConfig({ status }, null);

    expect(config).toMatchObject({ status: text, statusColor, description });
  });

  it('reads money taken back out as a submitted withdrawal, then completed without sentence', () => {
    // `as const` keeps the sub-type a literal; widened to string it would not fit the builder's
    // parameter type.
    const withdrawal = { amount: '25', activitySubtype: 'WITHDRAWAL' } as const;

    expect(
      getDepositTransactionConfig({ ...withdrawal, status: 'IN_PROGRESS' }, bank).description,
    ).toBe('Your withdrawal has been submitted. Bank account withdrawals take 5–10 business days.');
    // A withdrawal replaces the whole Completed entry of the deposit table, so no sentence about
    // available money is left over.
    expect(
      stateOf(getDepositTransactionConfig({ ...withdrawal, status: 'COMPLETED' }, bank)),
    ).toEqual({
      status: 'Completed',
      statusColor: SUCCESS,
      statusIcon: undefined,
      description: undefined,
    });
  });
});

describe('getPayoutClaimConfig', () => {
  // Colours unlike the three constants above, so a builder that ignored the theme it is given
  // would fail.
  const theme = { success: '#00aa00', warning: '#aaaa00', error: '#aa0000' };

  // QUEUED and PROCESSING read alike, as do ERROR and HARDFAIL. LOST has no entry and falls back
  // to "unknown", yet in the theme's success colour.
  it.each([
    [
      'COMPLETE',
      'Completed',
      theme.success,
      'Your money is now available and has been added to your balance!',
    ],
    ['PROCESSING', 'Processing', theme.warning, DEBIT_CARD_SENTENCE],
    ['QUEUED', 'Processing', theme.warning, DEBIT_CARD_SENTENCE],
    ['CANCELED', 'Canceled', theme.error, UNKNOWN_SENTENCE],
    ['ERROR', 'Failed', theme.error, UNKNOWN_SENTENCE],
    ['HARDFAIL', 'Failed', theme.error, UNKNOWN_SENTENCE],
    ['LOST', 'unknown', theme.success, UNKNOWN_SENTENCE],
  ])('shows %s as %p in the theme colour %s', (state, status, statusColor, description) => {
    const config = getPayoutClaimConfig({ amount: 100, payoutClaimState: state }, theme);

    // No icon is expected for any state, not even the failed ones, unlike a failed deposit.
    expect(stateOf(config)).toEqual({ status, statusColor, statusIcon: undefined, description });
    expect(config.amount).toBe('100.00');
  });
});

describe('getCreditConfig', () => {
  it.each([
    [
      'REWARD',
      'angle-arrow',
      'Added',
      'We added cash back earned during your last membership cycle.',
    ],
    ['DEBIT_CARD_CASHBACK', 'angle-arrow', 'Completed', ''],
    ['INCENTIVE', undefined, 'Credited', 'We added money to your balance.'],
    ['RUDIV', undefined, 'Completed', 'We added money to your balance.'],
    [null, undefined, 'Completed', 'We added money to your balance.'],
  ])('gives %s the icon %p, %p and %p', (subType, icon, status, description) => {
    const config = getCreditConfig({ amount: '12.5', creditActivitySubType: subType });

    // `toMatchObject` passes over fields it is not given, so icon, badge and title are checked one
    // by one below.
    expect(config).toMatchObject({ amount: '12.50', status, statusColor: SUCCESS, description });
    expect(config.icon).toBe(icon);
    expect(config.badgeIcon).toBeUndefined();
    expect(config.title).toBeUndefined();
  });

  // The earned date is cut down to month and year: "2025-03-10" reads "March 2025".
  it('names the month a card cash back was earned in', () => {
    expect(
      getCreditConfig({
        creditActivitySubType: 'DEBIT_CARD_CASHBACK',
        creditEarnedDate: '2025-03-10',
      }).description,
    ).toBe('Your Cash back for March 2025 is now available!');
  });

  // The merchant's name changes the title alone; the status stays "Resolution credit" in both
  // rows.
  it.each([
    ['its merchant', 'ACME STORE', 'ACME STORE'],
    ['"Resolution credit" without merchant', null, 'Resolution credit'],
  ])('titles a dispute correction with %s', (_case, merchantName, title) => {
    const config = getCreditConfig({ creditActivitySubType: 'DISPUTE_CORRECTION', merchantName });

    expect(config).toMatchObject({
      icon: 'kalto-payment-credit-card',
      title,
      status: 'Resolution credit',
      statusColor: SUCCESS,
      description: 'Your money has been returned to your wallet.',
    });
    // Only the presence of the badge is checked, not which drawing it is.
    expect(config.badgeIcon).toBeDefined();
  });
});

describe('getDebitConfig', () => {
  // A wallet profile has no time frame of its own and reads like no profile at all.
  it.each([
    ['no profile', undefined, 'Withdrawals take 5-10 business days.'],
    ['a bank account', bank, 'Bank account withdrawals take 5–10 business days.'],
    ['a debit card', card, 'Debit card withdrawals take 5-10 business days.'],
    ['a wallet', WalletPaymentProfile.with({ id: 'w-1' }), 'Withdrawals take 5-10 business days.'],
  ])('with %s says when the money arrives', (_case, profile, timeframe) => {
    // Compares the whole config, so an icon, badge or title with a value would fail the test.
    expect(getDebitConfig({ amount: '50' }, profile)).toEqual({
      amount: '50.00',
      status: 'Submitted',
      statusColor: WARNING,
      description: `Your withdrawal has been submitted. ${timeframe}`,
    });
  });
});

describe('the other builders', () => {
  // The amount appears twice, as the config's own and inside the sentence, both times grouped and
  // with two decimals: "1234.5" gives "1,234.50". The date carries no zone offset, and 14:30 is
  // expected back as 2:30 PM.
  it('gives a partial refund a sentence and no status', () => {
    expect(
      getWithdrawalPartialRefundConfig({
        amount: '1234.5',
        originalWithdrawalDate: '2025-03-10T14:30:00',
      }),
    ).toEqual({
      amount: '1,234.50',
      description:
        '1,234.50 was returned to your Kesmar Wallet for the transfer sent at March 10, 2025 2:30 PM.',
    });
  });

  it('writes a Surgo reward with its currency in capitals', () => {
    expect(getSurgoConfig({ amount: '3', currency: 'usd' })).toEqual({
      amount: '3.00 USD',
      status: 'Completed',
      statusColor: SUCCESS,
      description: 'Your Surgo is now available!',
    });
  });

  // INCENTIVE alone counts as a Surgo reward; `useIsSurgoActivityInfo` relies on this answer to
  // choose between the Surgo details and the plain credit's.
  it.each([
    ['INCENTIVE', true],
    ['REWARD', false],
    ['DEBIT_CARD_CASHBACK', false],
    ['DISPUTE_CORRECTION', false],
    ['RUDIV', false],
    [null, false],
  ])('isSurgoActivity of %p is %p', (subType, expected) => {
    expect(isSurgoActivity(subType)).toBe(expected);
  });

  // A plain `{}["constructor"]` finds the function inherited from `Object.prototype`, so the
  // lookup must accept the table's own keys only.
  it('falls back to "unknown" for a name only the prototype knows', () => {
    expect(getStateEntry({}, 'constructor')).toEqual({
      status: 'unknown',
      statusColor: SUCCESS,
      description: UNKNOWN_SENTENCE,
    });
  });
});
