/*
 * Feeds hand-made activity records to getActivityItemConfig and compares the row it returns with
 * the English text, icon and badge a customer would see. Small builders give a settled record of
 * one activity type, and a case overrides just the fields it is about. configOf adds the account,
 * date and account list that the function needs and turns drawings into names, so that
 * expectations stay plain values. The tables then go through whole rows, failures, other statuses
 * and dates, and the merchant and currency helpers are called directly at the end.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { type WalletActivityData } from '@libs/sov/activities';

import {
  type ActivityAccount,
  formatMerchantName,
  getActivityItemConfig,
  tryGetCurrencyDisplayCode,
} from '.';

// The expectations are English words, so the texts must be loaded before a case runs. The arrow
// hands back what loadLoc returns, which makes Jest wait if that is a promise.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The account whose feed is shown. It is also the source of the move record below, which makes
 * that move outgoing unless a case changes srcAccountId.
 */
const ACCOUNT = 'wallet-account-1';
/**
 * The titles of moves take their names from here: "Transfer to Savings" needs the second entry,
 * while an id absent from the list, such as lumari-account-9, gives "Transfer from Lumari".
 */
const ACCOUNTS: readonly ActivityAccount[] = [
  { id: ACCOUNT, accountName: 'Maria Wallet' },
  { id: 'wallet-account-2', accountName: 'Savings' },
];
// A calendar date: the same day in every time zone the tests run in.
const DATE = '2025-03-10';

type Data = WalletActivityData;

/**
 * Takes unknown because the records hold just the fields a case needs, not a full
 * WalletActivityData. The defaults step in for undefined alone, so an empty string passed as
 * accountId stays empty and stands for having no shown account.
 */
function configOf(data: unknown, accountId: string = ACCOUNT, date: string = DATE) {
  // The date is handed over apart from the record, which is why none of the records below carries
  // one.
  const config = getActivityItemConfig({
    activityData: data as Data,
    activityDate: date,
    accountId,
    accounts: ACCOUNTS,
  });
  // Drawings by their names, so that a row reads as plain values.
  const nameOf = (part: unknown) => (typeof part === 'function' ? part.name : part);
  // The spread comes first so that the two names replace the drawings. Icon strings and a null
  // badge pass through nameOf unchanged. A component wrapped in memo is an object, not a function,
  // and would not turn into a name here.
  return { ...config, icon: nameOf(config.icon), badge: nameOf(config.badge) };
}

/**
 * A completed deposit of 25 USD. The overrides are spread last, so they win over the defaults;
 * activityTypeV2 can be replaced too, which is how a case makes the kind unsupported.
 */
const depositTransaction = (fields: Record<string, unknown>) => ({
  __typename: 'DepositTransactionActivity',
  activityTypeV2: 'DEPOSIT_TRANSACTION',
  publicId: 'deposit-1',
  activitySubtype: 'DEPOSIT',
  status: 'COMPLETED',
  amount: '25',
  currency: 'USD',
  ...fields,
});
/**
 * Card payments keep their progress in state, where deposit transactions use status; an override
 * under the wrong key would leave the payment completed.
 */
const cardPayment = (fields: Record<string, unknown>) => ({
  __typename: 'PaymentActivity',
  activityTypeV2: 'PAYMENT',
  transactionId: 'payment-1',
  state: 'COMPLETED',
  totalAmount: '40',
  currency: 'USD',
  merchantName: 'CORNER CAFE',
  ...fields,
});
/**
 * The sub-type alone decides the icon here, and null reaches the default branch with its gift
 * icon. DISPUTE_CORRECTION is the one sub-type that also brings a refund badge.
 */
const credit = (creditActivitySubType: string | null) => ({
  __typename: 'CreditActivity',
  activityTypeV2: 'CREDIT',
  amount: '5',
  currency: 'USD',
  creditActivitySubType,
});
/**
 * The two sides differ in amount and currency, so a row shows which side was read: "100.00 USD"
 * for the source account, "99.50 USDC" for the destination, US1 being displayed as USDC.
 */
const move = {
  __typename: 'WalletToWalletActivity',
  activityTypeV2: 'W2W',
  srcAccountId: ACCOUNT,
  destAccountId: 'wallet-account-2',
  totalCost: '100',
  srcCurrency: 'USD',
  totalToRecipient: '99.5',
  destCurrency: 'US1',
  w2wTransactionState: 'COMPLETED',
};

// The cases depend on the real supportedTypes list: a null status shows that a kind is not in it,
// and such a row has no badge even when the deposit was refunded.
describe('getActivityItemConfig', () => {
  // Each entry is a case name, a record and the expected part of the row. For the withdrawal,
  // 1234.5 becomes "1,234.50", gains its currency and then a leading minus, giving "-1,234.50
  // USD". A null amount reads "N/A" for a deposit, but "0.00" for a card payment or a debit, where
  // null is replaced by 0 before formatting.
  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a deposit without a kind',
      { __typename: 'DepositActivity', amount: '10', currency: 'USD' },
      {
        icon: 'angle-arrow',
        badge: null,
        title: 'Added money',
        amountText: '10.00 USD',
        statusText: 'Mar 10, 2025',
        status: null,
      },
    ],
    [
      'a refunded deposit of a kind the wallet does not support',
      depositTransaction({ activityTypeV2: 'SOMETHING_NEW', status: 'REFUNDED' }),
      {
        icon: 'angle-arrow',
        badge: null,
        title: 'Added money',
        amountText: '25.00 USD',
        statusText: 'Mar 10, 2025',
        status: null,
      },
    ],
    [
      'a refunded deposit, which did not go through',
      depositTransaction({ status: 'REFUNDED' }),
      { badge: 'RefundBadge', statusText: 'Refunded', status: 'error' },
    ],
    [
      'money taken back out by a deposit transaction',
      depositTransaction({ activitySubtype: 'WITHDRAWAL' }),
      { icon: 'transfer-send', title: 'Money withdrawn', amountText: '-25.00 USD' },
    ],
    [
      'a completed deposit transaction',
      depositTransaction({}),
      {
        icon: 'angle-arrow',
        badge: null,
        title: 'Added money',
        amountText: '25.00 USD',
        amountLocalText: '',
        statusText: 'Mar 10, 2025',
        status: 'success',
      },
    ],
    [
      'a deposit transaction waiting for the customer',
      depositTransaction({ status: 'ACTION_REQUIRED' }),
      { badge: null, statusText: 'Action needed', status: 'action-required' },
    ],
    [
      'a deposit transaction on its way',
      depositTransaction({ status: 'IN_PROGRESS' }),
      { badge: null, statusText: 'Pending', status: 'pending' },
    ],
    [
      'a deposit without its amount',
      { __typename: 'DepositActivity', activityTypeV2: 'DEPOSIT', amount: null, currency: 'USD' },
      { amountText: 'N/A USD' },
    ],
    [
      'a withdrawal paid out in pesos',
      {
        __typename: 'WithdrawalActivity',
        activityTypeV2: 'WITHDRAWAL',
        amount: '1234.5',
        srcCurrency: 'USD',
        totalToRecipient: '230',
        destCurrency: 'MXN',
        withdrawalTransactionStateV2: 'COMPLETED',
        receiver: { firstName: 'Ana', lastName: 'Ruiz' },
      },
      {
        icon: 'transfer-send',
        title: 'Sent to Ana Ruiz',
        amountText: '-1,234.50 USD',
        amountLocalText: '230.00 MXN',
        status: 'success',
      },
    ],
    [
      'a card payment in euros abroad',
      cardPayment({
        merchantName: '  ACME STORE    SEATTLE   WA ',
        localAmount: '12',
        localCurrency: 'eur',
      }),
      {
        icon: 'kalto-payment-credit-card',
        title: 'ACME STORE, SEATTLE, WA',
        amountText: '40.00 USD',
        amountLocalText: '12.00 eur',
      },
    ],
    [
      'a card payment with a zero local amount',
      cardPayment({ localAmount: '0', localCurrency: 'USD' }),
      { amountLocalText: '' },
    ],
    [
      'a card payment without local amount or merchant',
      cardPayment({ localAmount: null, merchantName: null }),
      { title: 'Card payment', amountLocalText: '' },
    ],
    [
      'a card payment without its total',
      cardPayment({ totalAmount: null }),
      { amountText: '0.00 USD' },
    ],
    [
      'a move out of the shown account',
      move,
      {
        icon: 'transfer-send',
        title: 'Transfer to Savings',
        amountText: '100.00 USD',
        status: 'success',
      },
    ],
    [
      'the same move seen from the account it reached',
      { ...move, srcAccountId: 'lumari-account-9', destAccountId: ACCOUNT },
      { icon: 'angle-arrow', title: 'Transfer from Lumari', amountText: '99.50 USDC' },
    ],
    [
      'a dispute correction',
      credit('DISPUTE_CORRECTION'),
      {
        icon: 'kalto-payment-credit-card',
        badge: 'RefundBadge',
        title: 'Resolution credit',
        amountText: '5.00 USD',
      },
    ],
    [
      'a credit without sub-type',
      credit(null),
      { icon: 'kalto-gift', badge: null, title: 'Money received' },
    ],
    ['a Surgo reward', credit('INCENTIVE'), { icon: 'IncentiveIcon', title: 'Surgo reward' }],
    [
      'a card cashback',
      credit('DEBIT_CARD_CASHBACK'),
      { icon: 'angle-arrow', title: 'Card cashback' },
    ],
    [
      'a partial refund of a withdrawal',
      {
        __typename: 'WithdrawalPartialRefundedActivity',
        activityTypeV2: 'WITHDRAWAL_PARTIAL_REFUND',
        amount: '3',
        currency: 'USD',
      },
      { icon: 'transfer-send', badge: 'RefundBadge', amountText: '3.00 USD', status: 'success' },
    ],
    [
      'a debit without its amount',
      { __typename: 'DebitActivity', activityTypeV2: 'DEBIT', amount: null, currency: 'USD' },
      { icon: 'ReturnArrowIcon', title: 'Money withdrawn', amountText: '0.00 USD' },
    ],
    [
      'a salary-card debit',
      {
        __typename: 'DebitActivity',
        activityTypeV2: 'DEBIT',
        amount: '8',
        currency: 'USD',
        debitActivitySubType: 'RUDIV',
      },
      { icon: 'transfer-send', amountText: '8.00 USD' },
    ],
    [
      'an incoming transfer in a currency the catalog lacks',
      {
        __typename: 'TransferIncomingPaymentActivity',
        activityTypeV2: 'TRANSFER_INCOMING_PAYMENT',
        amount: '7',
        receiveCurrency: 'XYZ',
      },
      { icon: 'angle-arrow', title: 'Money received', amountText: '7.00 XYZ' },
    ],
    [
      'a claimed payout',
      {
        __typename: 'PayoutClaimActivity',
        activityTypeV2: 'PAYOUT_CLAIM',
        amount: '60',
        receiveCurrency: 'USD',
        payoutClaimState: 'COMPLETE',
      },
      { icon: 'kalto-link', title: 'Claimed funds', amountText: '60.00 USD', status: 'success' },
    ],
    [
      'a kind the app does not know',
      { __typename: 'FutureActivity', activityTypeV2: 'DEPOSIT' },
      { icon: 'kalto-wallet', title: 'Wallet activity', amountText: '', amountLocalText: '' },
    ],
  ])('shows %s', (_case, data, expected) => {
    // Compares the listed fields and ignores the rest, so a field left out of a case is not
    // checked there. A null badge or an empty text has to be written out to be asserted.
    expect(configOf(data)).toMatchObject(expected);
  });

  // Every type keeps its state under a different field name, and the withdrawal's is in lower
  // case. None of these records is a refund, so getBadge gets past its refund checks and picks the
  // failure badge from the error status.
  it.each<[string, unknown, string]>([
    ['deposit transaction', depositTransaction({ status: 'FAILED' }), 'Failed'],
    ['card payment', cardPayment({ state: 'FAILED' }), 'Failed'],
    ['wallet-to-wallet move', { ...move, w2wTransactionState: 'FAILED' }, 'Failed'],
    [
      'withdrawal',
      {
        __typename: 'WithdrawalActivity',
        activityTypeV2: 'WITHDRAWAL',
        amount: '9',
        srcCurrency: 'USD',
        withdrawalTransactionStateV2: 'failed',
      },
      'Failed',
    ],
    [
      'payout claim',
      {
        __typename: 'PayoutClaimActivity',
        activityTypeV2: 'PAYOUT_CLAIM',
        amount: '9',
        receiveCurrency: 'USD',
        payoutClaimState: 'CANCELED',
      },
      'Canceled',
    ],
  ])('marks a failed %s as an error with the failure badge', (_kind, data, statusText) => {
    // Status and badge are checked together because the badge follows from the status: with a null
    // status getBadge would not be called at all.
    expect(configOf(data)).toMatchObject({ status: 'error', badge: 'FailureBadge', statusText });
  });

  // The outcome depends on the type as well as the state: a refunded card payment counts as
  // success, while a refunded deposit transaction in the first table is an error.
  it.each<[string, unknown, string]>([
    ['card payment on hold', cardPayment({ state: 'HOLD' }), 'pending'],
    ['refunded card payment', cardPayment({ state: 'REFUNDED' }), 'success'],
    ['move in progress', { ...move, w2wTransactionState: 'IN_PROGRESS' }, 'pending'],
    [
      'payout claim being processed',
      {
        __typename: 'PayoutClaimActivity',
        activityTypeV2: 'PAYOUT_CLAIM',
        payoutClaimState: 'PROCESSING',
      },
      'pending',
    ],
  ])('gives a %s the status %j', (_case, data, status) => {
    // Looks at the status alone, so the payout claim can do without an amount and a currency.
    expect(configOf(data).status).toBe(status);
  });

  // Noon UTC falls on March 10 in zones from UTC-12 up to, but not including, UTC+12, so the
  // expected day holds there. An unreadable date leaves the status text empty.
  it.each([
    ['a date and time', '2025-03-10T12:00:00Z', 'Mar 10, 2025'],
    ['no date that can be read', 'not a date', ''],
  ])('writes %s of a settled activity as %j', (_case, date, statusText) => {
    // The deposit has to be a completed one: a pending or failed one shows a word such as
    // "Pending" in place of the date.
    expect(configOf(depositTransaction({}), ACCOUNT, date).statusText).toBe(statusText);
  });

  it('takes no move as outgoing without a shown account', () => {
    // The empty string is passed on purpose, since undefined would bring back the default account.
    // isOutgoingMove is then false, so the row is drawn as incoming, and a null source matches no
    // account name.
    expect(configOf({ ...move, srcAccountId: null }, '')).toMatchObject({
      icon: 'angle-arrow',
      title: 'Transfer from Lumari',
    });
  });
});

describe('formatMerchantName', () => {
  // In the first name the outer blanks are trimmed, then the runs of four and three blanks each
  // become a comma and one blank. The single blank inside "ACME STORE" stays. Empty, null and
  // undefined come back before any trimming.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['  ACME STORE    SEATTLE   WA ', 'ACME STORE, SEATTLE, WA'],
    ['CORNER CAFE', 'CORNER CAFE'],
    ['', ''],
    [null, null],
    [undefined, undefined],
  ])('makes %j %j', (name, formatted) => {
    // Strict equality keeps null and undefined apart, so a missing name must come back as the same
    // kind of missing.
    expect(formatMerchantName(name)).toBe(formatted);
  });
});

describe('tryGetCurrencyDisplayCode', () => {
  // XYZ is not in the catalog and comes back as sent; US1 shows that the code displayed can differ
  // from the code stored.
  it.each([
    ['XYZ', 'XYZ'],
    ['US1', 'USDC'],
    ['MXN', 'MXN'],
  ])('of %j is %j', (code, displayCode) => {
    expect(tryGetCurrencyDisplayCode(code)).toBe(displayCode);
  });
});
