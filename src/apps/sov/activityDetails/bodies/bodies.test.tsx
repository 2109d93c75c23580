/*
 * These tests render the activity bodies through renderActivityInfo and read the screen back by
 * test id. What a body needs besides its activity, such as saved payment profiles or wallet
 * accounts in the Apollo cache, is handed to that helper test by test. The rendered details lists
 * are then flattened into plain titles and rows, so one toEqual covers their content, their order
 * and the absence of further rows. Some tests also compare the view events recorded during the
 * render. Localised texts are loaded once in English, since the expected strings are the English
 * ones, and the shared Gantrix client is cleared after each test.
 */
import { type ApolloCache } from '@apollo/client';
import { screen, within } from '@testing-library/react-native';

import { CardPaymentProfile } from '@api/models/payment';
import { HomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { setGantrixClient } from '@libs/gantrix';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { renderActivityInfo } from './__fixtures__/renderActivityInfo';
import {
  CreditActivityInfo,
  DebitCardActivityInfo,
  DepositActivityInfo,
  DepositTransactionActivityInfo,
  PayoutClaimActivityInfo,
  SurgoActivityInfo,
  TransferIncomingInfo,
  W2wActivityInfo,
} from '.';

// The arrow hands back the result of loadLoc, so if that is a promise Jest waits for it before the
// first render looks up a text.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));
// The client is set through a module instead of being passed as a prop, so it would outlive a
// test. Clearing it keeps accounts cached by one test from answering the queries of the next.
afterEach(() => setGantrixClient(null));

// A calendar date: the same day in every time zone the tests run in.
const DATE = '2025-03-10';
/**
 * The id matters more than the card's details: the transaction fixture below points at
 * 'pp-card-1', while 'pp-gone' in another test matches no profile.
 */
const savedCard = CardPaymentProfile.with({
  id: 'pp-card-1',
  cardType: 'DEBIT',
  cardLastFour: '1234',
});

/** The customer's wallet accounts as the wallet home leaves them in the cache. */
function cacheAccounts(
  accounts: readonly { readonly id: string; readonly disclaimerNotice?: string }[],
) {
  // Gives back a writer instead of writing at once, because the cache belongs to the render that
  // is still to come. The account name is derived from the id, so 'wallet-account-2' is cached as
  // 'Account wallet-account-2', the name the W2wActivityInfo test expects. A notice left out is
  // written as null, since Apollo treats an undefined field as missing from the query's data.
  return (cache: ApolloCache) =>
    cache.writeQuery({
      query: HomeDataDocument,
      data: {
        wallet: {
          __typename: 'WalletQuery',
          accounts: accounts.map(({ id, disclaimerNotice }) => ({
            __typename: 'WalletAccount' as const,
            id,
            accountName: `Account ${id}`,
            balance: '0',
            currency: 'USD',
            accountType: 'virtual',
            metadata: {
              __typename: 'WalletAccountMetadata' as const,
              disclaimerNotice: disclaimerNotice ?? null,
            },
          })),
          profile: null,
          isUserActivated: true,
          lastDepositActivity: null,
        },
      },
    });
}

/** Each details list as its title and its rows' labels and text values. */
function detailsLists() {
  // With queryAll a body without any list yields [] instead of throwing, which is how tests assert
  // that there are no details. Inside a list the lookups are strict: a list with no title or no
  // rows throws. Only the value may be absent, and then it reads as undefined. Reading
  // props.children compares the raw child, so this relies on titles and values being passed as one
  // string.
  return screen.queryAllByTestId('activity-details-content').map((list) => ({
    title: within(list).getByTestId('activity-details-title').props.children,
    rows: within(list)
      .getAllByTestId('activity-details-item')
      .map((row) => [
        within(row).getByTestId('activity-details-item-title').props.children,
        within(row).queryByTestId('activity-details-item-value')?.props.children,
      ]),
  }));
}

/**
 * A function, because the element exists only after a render and must be looked up afresh in each
 * test.
 */
const headerAmount = () => screen.getByTestId('activity-details-header-amount');

describe('deposits', () => {
  // There is no instrument id to look up, so the payment method shown can come only from the
  // PUSH_ACH card type. The cast lets the fixture leave out fields of the full activity type that
  // these tests don't use.
  const deposit = {
    __typename: 'DepositActivity',
    amount: '25.00',
    currency: 'USD',
    financialInstrumentId: null,
    method: { cardType: 'PUSH_ACH' },
    depositTransactionStateV2: 'COMPLETED',
  } as never;

  // The saved card is supplied although the deposit doesn't refer to it. The exact comparison then
  // fails if the body lists the card as well.
  it('shows a push from a bank as a manual bank transfer only', async () => {
    const { views } = await renderActivityInfo(
      <DepositActivityInfo activityDetails={deposit} date={DATE} />,
      { paymentProfiles: [savedCard] },
    );

    expect(detailsLists()).toEqual([
      { title: 'Details', rows: [['Payment method', 'Manual bank transfer']] },
    ]);
    // Comparing the whole array also checks that the view is recorded once, not again on a later
    // render.
    expect(views()).toEqual(['wallet-deposit-activity-details']);
  });

  // With no method and an id that matches no profile, nothing is left to put in a row. The body
  // then drops the whole list, title included, instead of showing an empty one.
  it('shows no payment details for an instrument that is not a saved profile', async () => {
    await renderActivityInfo(
      <DepositActivityInfo
        activityDetails={
          { ...(deposit as object), method: null, financialInstrumentId: 'pp-gone' } as never
        }
        date={DATE}
      />,
      { paymentProfiles: [savedCard] },
    );

    expect(detailsLists()).toEqual([]);
  });

  // The base for the transaction tests, each of which spreads it and overrides what it is about.
  // Its instrument id is that of the saved card, so a lookup would succeed whenever the body makes
  // one.
  const transaction = {
    __typename: 'DepositTransactionActivity',
    activitySubtype: 'DEPOSIT',
    status: 'COMPLETED',
    amount: '25',
    currency: 'US1',
    sourceSystem: null,
    sender: null,
    description: null,
    depositTransactionFinancialInstrumentId: 'pp-card-1',
    method: null,
  };

  // The instrument still matches the saved card here, so only the EXTERNAL source can keep the
  // card out of the list. The expected rows also fix their order: sender, payment method,
  // description.
  it('names an outside sender and description, never the saved profile of its instrument', async () => {
    await renderActivityInfo(
      <DepositTransactionActivityInfo
        activityDetails={
          {
            ...transaction,
            sourceSystem: 'EXTERNAL',
            sender: 'ACME PAYROLL',
            description: 'March salary',
          } as never
        }
        date={DATE}
      />,
      { paymentProfiles: [savedCard] },
    );

    expect(detailsLists()).toEqual([
      {
        title: 'Details',
        rows: [
          ['Sender', 'ACME PAYROLL'],
          ['Payment method', 'Manual bank transfer'],
          ['Description', 'March salary'],
        ],
      },
    ]);
  });

  it('shows money taken back with a minus and the display code', async () => {
    const { views } = await renderActivityInfo(
      <DepositTransactionActivityInfo
        activityDetails={{ ...transaction, activitySubtype: 'WITHDRAWAL' } as never}
        date={DATE}
      />,
      { paymentProfiles: [savedCard] },
    );

    // The fixture's amount is a positive '25'; the sign comes from the WITHDRAWAL subtype. Two
    // decimals are added and US1 is written as USDC, which gives '-25.00 USDC'.
    expect(headerAmount()).toHaveTextContent('-25.00 USDC');
    // Reduces each list to the label of its first row, so this checks that there is one list and
    // that it opens with the payment method; the value is not compared.
    expect(detailsLists().map(({ rows }) => rows[0]?.[0])).toEqual(['Payment method']);
    expect(views()).toEqual(['wallet-deposit-transaction-activity-details']);
  });
});

describe('money received', () => {
  const payoutClaim = {
    __typename: 'PayoutClaimActivity',
    amount: '50.00',
    receiveCurrency: 'USD',
    payoutClaimState: 'COMPLETE',
    transactionReferenceNumber: 'KS-123456',
    notes: null,
  } as never;

  // The second column is the number of icons expected, and it also fills the %i in the test name.
  // The match is exact and case-sensitive: 'USDC' shows one icon, 'usdc' none.
  it.each([
    ['USDC', 1],
    ['usdc', 0],
    ['STABLE', 0],
  ])(
    'shows the USDC notice under the amount for an account noted %s: %i',
    async (notice, shown) => {
      // The notice belongs to the account, not to the claim: the activity is the same in all three
      // cases and only the cached account changes.
      await renderActivityInfo(
        <PayoutClaimActivityInfo activityDetails={payoutClaim} date={DATE} />,
        {
          cache: cacheAccounts([{ id: 'wallet-account-1', disclaimerNotice: notice }]),
        },
      );

      expect(screen.queryAllByTestId('usdc-info-icon')).toHaveLength(shown);
    },
  );

  // A null note removes its row altogether, so the reference number is the only one left.
  it('has no note row without notes', async () => {
    await renderActivityInfo(<PayoutClaimActivityInfo activityDetails={payoutClaim} date={DATE} />);

    expect(screen.getByTestId('activity-details-header-title')).toHaveTextContent('Claimed funds');
    expect(detailsLists()).toEqual([
      { title: 'Details', rows: [['Reference number', 'KS-123456']] },
    ]);
  });

  // Unlike a missing note, a missing payer keeps its row, and its value is an empty string instead
  // of undefined.
  it('keeps the payer row, empty, when no payer is named', async () => {
    await renderActivityInfo(
      <TransferIncomingInfo
        activityDetails={
          {
            __typename: 'TransferIncomingPaymentActivity',
            amount: '75.00',
            receiveCurrency: 'USD',
            payer: null,
            notes: 'For the rent',
          } as never
        }
        date={DATE}
      />,
    );

    expect(detailsLists()).toEqual([
      {
        title: 'Details',
        rows: [
          ['Payer', ''],
          ['Note', 'For the rent'],
        ],
      },
    ]);
  });
});

describe('credits', () => {
  // The given fields are spread last so that they win over the defaults. The subtype has no
  // default, because it decides which variant of the body appears; each test names its own.
  const credit = (fields: Record<string, unknown>) =>
    ({
      __typename: 'CreditActivity',
      amount: '5',
      currency: 'USD',
      merchantName: null,
      creditEarnedDate: null,
      ...fields,
    }) as never;

  it('has no details list for a reward', async () => {
    await renderActivityInfo(
      <CreditActivityInfo activityDetails={credit({ creditActivitySubType: 'REWARD' })} />,
    );

    expect(screen.getByTestId('activity-details-state-title')).toHaveTextContent('Added');
    expect(detailsLists()).toEqual([]);
  });

  it('titles a dispute with its merchant, badges its icon and keeps the status as written', async () => {
    await renderActivityInfo(
      <CreditActivityInfo
        activityDetails={credit({
          creditActivitySubType: 'DISPUTE_CORRECTION',
          merchantName: 'CORNER CAFE',
        })}
      />,
    );

    expect(screen.getByTestId('activity-details-header-title')).toHaveTextContent('CORNER CAFE');
    // Testing Library can skip elements hidden from accessibility, so the query includes them to
    // find a badge that is purely decorative to a screen reader.
    expect(
      screen.getByTestId('activity-details-header-badge', { includeHiddenElements: true }),
    ).toBeTruthy();
    const status = screen.getByTestId('activity-details-state-title');
    expect(status).toHaveTextContent('Resolution credit');
    // The text matcher sees the string before any styling, so it would pass even if the style
    // changed the capitals. The style therefore has to be checked separately.
    expect(status).toHaveStyle({ textTransform: 'none' });
    expect(detailsLists()).toEqual([
      { title: 'Details', rows: [['Delivery method', 'Kesmar Wallet']] },
    ]);
  });

  // No cash-back stats are supplied, so the banner falls back to 'N/A USD'. The credit's own
  // amount of 5 is not what the banner shows.
  it('closes a card cash back with the cash-back banner', async () => {
    await renderActivityInfo(
      <CreditActivityInfo
        activityDetails={credit({ creditActivitySubType: 'DEBIT_CARD_CASHBACK' })}
      />,
    );

    expect(screen.getByTestId('activity-cashback-banner-amount')).toHaveTextContent('N/A USD');
  });

  // The card's title is the total earned in the programme, not this credit's amount of 5. With no
  // programme cached the total reads as zero, whereas the cash-back banner in the test above reads
  // 'N/A'.
  it('titles a Surgo credit without cached programme "0.00 USD"', async () => {
    const { views } = await renderActivityInfo(
      <SurgoActivityInfo
        activityDetails={credit({ creditActivitySubType: 'INCENTIVE', currency: 'USD' })}
        date={DATE}
      />,
    );

    expect(screen.getByTestId('activity-details-surgo-promotion-card-title')).toHaveTextContent(
      '0.00 USD',
    );
    expect(screen.getByTestId('activity-details-surgo-promotion-card-subtitle')).toHaveTextContent(
      'Total earned since joining Surgo',
    );
    expect(detailsLists()).toEqual([
      { title: 'Surgo details', rows: [['Delivery method', 'Kesmar Wallet']] },
    ]);
    expect(views()).toEqual(['wallet-surgo-activity-details']);
  });
});

describe('W2wActivityInfo', () => {
  // The customer is viewing wallet-account-1, so the other side is wallet-account-2 in both
  // directions. Swapping source and destination must leave the title and the reference unchanged.
  // The first column serves only the test name.
  it.each([
    ['outgoing', 'wallet-account-1', 'wallet-account-2'],
    ['incoming', 'wallet-account-2', 'wallet-account-1'],
  ])('titles an %s move "Kesmar Inc."', async (_, srcAccountId, destAccountId) => {
    await renderActivityInfo(
      <W2wActivityInfo
        activityDetails={
          {
            __typename: 'WalletToWalletActivity',
            amount: '100',
            destCurrency: 'usd',
            srcAccountId,
            destAccountId,
            w2wTransactionState: 'COMPLETED',
          } as never
        }
        date={DATE}
      />,
      { cache: cacheAccounts([{ id: 'wallet-account-1' }, { id: 'wallet-account-2' }]) },
    );

    expect(screen.getByTestId('activity-details-header-title')).toHaveTextContent('Kesmar Inc.');
    expect(detailsLists()).toEqual([
      {
        title: 'Details',
        rows: [
          ['Sender', 'Kesmar Inc.'],
          ['Reference', 'Adding money from Account wallet-account-2'],
        ],
      },
    ]);
  });
});

describe('DebitCardActivityInfo', () => {
  // Amount and total differ on purpose, so a test can tell which one the header shows. The zero
  // local amount, the null currency and the null fee, location, reference and cash back leave
  // every optional part of the body without data.
  const payment = {
    __typename: 'PaymentActivity',
    state: 'FAILED',
    errorName: 'INSUFFICIENT_BALANCE',
    amount: '40',
    totalAmount: '41.5',
    currency: 'US1',
    merchantName: 'CORNER  CAFE  SEATTLE',
    merchantLocation: null,
    localAmount: '0',
    localCurrency: null,
    feeAmount: null,
    cashbackAmount: null,
    referenceNumber: null,
  };

  it('shows the merchant, the total and why it failed, with only the card when nothing more is known', async () => {
    await renderActivityInfo(
      <DebitCardActivityInfo activityDetails={payment as never} date={DATE} />,
    );

    // Two spaces separate the parts of a merchant name, and each such gap becomes a comma and a
    // space.
    expect(screen.getByTestId('activity-details-header-title')).toHaveTextContent(
      'CORNER, CAFE, SEATTLE',
    );
    // The header takes the total of 41.5, not the amount of 40, and writes US1 as USDC.
    expect(headerAmount()).toHaveTextContent('41.50 USDC');
    expect(screen.getByTestId('activity-details-state-description')).toHaveTextContent(
      'Insufficient funds',
    );
    // The card's cell is an element: it has no value test id of its own.
    expect(detailsLists()).toEqual([{ title: 'Details', rows: [['Payment method', undefined]] }]);
    expect(screen.getByText('Kesmar debit card')).toBeOnTheScreen();
    // A null cash-back amount leaves the element out entirely; it does not show a zero.
    expect(screen.queryByTestId('activity-details-payment-cashback')).not.toBeOnTheScreen();
  });

  // The numbers fit together: 40 USD at a rate of 16.25 is 650 MXN, and 40 plus the fee of 1.5 is
  // the total of 41.5. The local currency differs from the payment's, which brings up the second
  // list. Amounts are padded to two decimals, while the exchange rate appears as it was given.
  it('lists the location, the fee and reference, apart from a local amount in another currency, then the cash back', async () => {
    await renderActivityInfo(
      <DebitCardActivityInfo
        activityDetails={
          {
            ...payment,
            state: 'COMPLETED',
            currency: 'USD',
            merchantLocation: 'SEATTLE  WA',
            localAmount: '650',
            localCurrency: 'MXN',
            feeAmount: '1.5',
            cashbackAmount: '0.40',
            referenceNumber: 'REF-778',
            exchangeRate: '16.25',
          } as never
        }
        date={DATE}
      />,
    );

    expect(detailsLists()).toEqual([
      {
        title: 'Details',
        rows: [
          ['Payment method', undefined],
          ['Merchant location', 'SEATTLE, WA'],
          ['Fee', '1.50 USD'],
          ['Reference number', 'REF-778'],
        ],
      },
      {
        title: 'International payment',
        rows: [
          ['Local amount', '650.00 MXN'],
          ['Exchange rate', '16.25'],
        ],
      },
    ]);
    // The cash back sits outside the details lists, so the comparison above would not notice if it
    // were missing.
    expect(
      within(screen.getByTestId('activity-details-payment-cashback')).getByText(
        'You earned 0.40 USD cash back',
      ),
    ).toBeOnTheScreen();
  });
});
