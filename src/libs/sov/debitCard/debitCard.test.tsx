/*
 * Checks how issued instruments become the cards a screen shows, first with plain functions and
 * then with hooks. The selectors and `getCardData` get records straight from `instrument`. The
 * hook tests call `givenCache` before rendering: it fills a scripted client's cache, installs that
 * client and hands back the requests it records, so a test can also prove that nothing was sent.
 * The polling tests run on fake timers, and the shared `afterEach` removes both the client and the
 * timers.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import {
  AccountsBaseDataDocument,
  UserKesmarIssuedFinancialInstrumentsDocument,
} from '@api/responses/features/gantrix/wallet';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';

import {
  getAllowedDebitCard,
  getCardData,
  getDebitCard,
  getDebitCardById,
  isAccountRelatedDebitCard,
  isAllowedDebitCard,
  type IssuedFinancialInstrument,
  useCard,
  useCards,
  useGetPaymentInstrumentActivitiesLazyQuery,
  useIssuedFinancialInstrumentsDataPolling,
} from '.';

const ACCOUNT = 'wallet-account-1';

/**
 * Builds a debit card of `ACCOUNT` unless `overrides` say otherwise. They are spread last, so they
 * replace any default, including the type and the account.
 */
function instrument(
  id: string,
  state: string,
  overrides: Partial<IssuedFinancialInstrument> = {},
): IssuedFinancialInstrument {
  return {
    __typename: 'KesmarIssuedFinancialInstrument',
    id,
    type: 'DEBIT_CARD',
    state: state as IssuedFinancialInstrument['state'],
    accountId: ACCOUNT,
    mofiInstrumentId: null,
    providerId: `provider-${id}`,
    createdAt: '2025-01-10T09:00:00Z',
    updatedAt: '2025-01-10T09:00:00Z',
    metadata: null,
    ...overrides,
  };
}

describe('the card selectors', () => {
  // Each row that expects false breaks just one of the three conditions (type, state, account), so
  // dropping any one condition from the selector fails a row.
  it.each([
    ['an active card of the account', true, instrument('c', 'ACTIVE')],
    ['a pending card', true, instrument('c', 'PENDING')],
    ['a locked card', true, instrument('c', 'FREEZE')],
    ['a cancelled card', true, instrument('c', 'CANCELED')],
    ['a card whose creation failed', false, instrument('c', 'CREATION_FAILED')],
    [
      'a card of another account',
      false,
      instrument('c', 'ACTIVE', { accountId: 'wallet-account-2' }),
    ],
    ['an account number', false, instrument('c', 'ACTIVE', { type: 'INCOMING_PUSH_ACH' })],
  ])('take %s as the account’s card: %s', (_case, related, record) => {
    expect(isAccountRelatedDebitCard(record, ACCOUNT)).toBe(related);
    // The lookup by id applies the same account test, so a matching id alone is not enough. `toBe`
    // also checks that the record itself comes back, not a copy.
    expect(getDebitCardById('c', [record], ACCOUNT)).toBe(related ? record : undefined);
  });

  it('take the states they are given, and no card without an account', () => {
    // The third argument replaces the default states instead of adding to them, so the cancelled
    // card that passes above is refused here.
    expect(isAccountRelatedDebitCard(instrument('c', 'CANCELED'), ACCOUNT, ['ACTIVE'])).toBe(false);
    expect(isAccountRelatedDebitCard(instrument('c', 'ACTIVE'), undefined)).toBe(false);
  });

  // Differs from the account test in one state: a cancelled card still belongs to the account but
  // is no longer allowed.
  it.each([
    ['ACTIVE', true],
    ['PENDING', true],
    ['FREEZE', true],
    ['CANCELED', false],
    ['CREATION_FAILED', false],
  ])('allow a card %s: %s', (state, allowed) => {
    expect(isAllowedDebitCard(instrument('c', state), ACCOUNT)).toBe(allowed);
  });

  // States are not ranked. The search skips the failed and the cancelled card and stops at the
  // locked one, although an active card follows it.
  it('pick the first allowed card in the server’s order, past cancelled and failed ones', () => {
    const cards = [
      instrument('failed', 'CREATION_FAILED'),
      instrument('cancelled', 'CANCELED'),
      instrument('locked', 'FREEZE'),
      instrument('active', 'ACTIVE'),
    ];

    expect(getAllowedDebitCard(cards, ACCOUNT)?.id).toBe('locked');
    // The first two cards are the failed and the cancelled one, so no allowed card is left.
    expect(getAllowedDebitCard(cards.slice(0, 2), ACCOUNT)).toBeUndefined();
    expect(getAllowedDebitCard(undefined, ACCOUNT)).toBeUndefined();
    // The id matches, but a card whose creation failed is not among the account's card states.
    expect(getDebitCardById('failed', cards, ACCOUNT)).toBeUndefined();
  });

  it.each([
    ['the card of the id', { cardId: 'cancelled', accountId: ACCOUNT }, 'cancelled'],
    ['the allowed card without an id', { accountId: ACCOUNT }, 'active'],
    ['nothing without an account, even with an id', { cardId: 'active', accountId: '' }, undefined],
    ['nothing for an unknown id', { cardId: 'nope', accountId: ACCOUNT }, undefined],
  ])('getDebitCard gives %s', (_case, lookup, expected) => {
    // The cancelled card comes first, so the lookup without an id has to pass over it to reach the
    // active one, while the lookup by id still finds it.
    const kesmarIssuedFinancialInstruments = [
      instrument('cancelled', 'CANCELED'),
      instrument('active', 'ACTIVE'),
    ];

    expect(getDebitCard({ ...lookup, kesmarIssuedFinancialInstruments })?.id).toBe(expected);
  });
});

describe('getCardData', () => {
  // The expiry 2029-05-31 becomes "05/29": month, then two-digit year. Creation and update times
  // stay as the server's text.
  it('flattens a card’s record, its expiry as MM/YY', () => {
    const tokens = [{ tokenReferenceId: 'token-1', walletProvider: 'GOOGLE_PAY' }];
    const record = instrument('card-1', 'ACTIVE', {
      createdAt: '2025-01-10T09:00:00Z',
      updatedAt: '2025-02-01T12:00:00Z',
      metadata: {
        nameOnCard: 'Maria Sandoval',
        color: 'black',
        walletProvisioningTokens: tokens,
        details: { lastFourDigits: '4821', expiryDate: '2029-05-31' },
      },
    });

    expect(getCardData(record)).toEqual({
      id: 'card-1',
      accountId: 'wallet-account-1',
      state: 'ACTIVE',
      fourDigits: '4821',
      nameOnCard: 'Maria Sandoval',
      creationDate: '2025-01-10T09:00:00Z',
      updatedDate: '2025-02-01T12:00:00Z',
      expiryDate: '05/29',
      providerId: 'provider-card-1',
      provisionedTokens: tokens,
      color: 'black',
    });
  });

  // Absent text fields become undefined, but the tokens become an empty list, so that screens can
  // go through them without a check.
  it('leaves out what a record without metadata lacks, in blue', () => {
    const card = getCardData(instrument('card-1', 'ACTIVE'));

    expect(card.fourDigits).toBeUndefined();
    expect(card.nameOnCard).toBeUndefined();
    expect(card.expiryDate).toBeUndefined();
    expect(card.provisionedTokens).toEqual([]);
    expect(card.color).toBe('blue');
  });
});

/**
 * `useCards` takes the first account in the cache as its own, so this id has to equal the
 * `accountId` that `instrument` gives its records.
 */
const walletAccount = {
  __typename: 'WalletAccount',
  id: ACCOUNT,
  accountName: 'Wallet',
  balance: '0',
  currency: 'USD',
  accountType: 'PERSONAL',
  metadata: null,
};

/** A client whose cache holds the accounts and these instruments, answering `script`. */
function givenCache(instruments: IssuedFinancialInstrument[], script: ScriptedAnswer[] = []) {
  const scripted = createScriptedGantrixClient(script.length ? script : [{ never: true }]);
  // Both lists must be in the cache before a hook renders. `useCards` reads with `cache-only`, and
  // without either list it answers an empty one instead of fetching it.
  scripted.client.writeQuery({
    query: AccountsBaseDataDocument,
    data: { wallet: { __typename: 'WalletQuery', accounts: [walletAccount] } } as never,
  });
  scripted.client.writeQuery({
    query: UserKesmarIssuedFinancialInstrumentsDocument,
    data: { wallet: { __typename: 'WalletQuery', kesmarIssuedFinancialInstruments: instruments } },
  });
  setGantrixClient(scripted.client);
  return scripted;
}

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

afterEach(() => {
  // The client and the fake timers are set outside the rendered tree, so unmounting does not undo
  // them for the next test.
  setGantrixClient(null);
  jest.useRealTimers();
});

describe('useCards and useCard', () => {
  // The order is chosen so that leaving the list as it stands would fail: the cancelled January
  // card precedes the active one, and the February card comes last. The March card is the newest,
  // but its creation failed.
  const listed = [
    instrument('cancelled-jan', 'CANCELED', { createdAt: '2025-01-10T09:00:00Z' }),
    instrument('active-jan', 'ACTIVE', { createdAt: '2025-01-10T09:00:00Z' }),
    instrument('failed-mar', 'CREATION_FAILED', { createdAt: '2025-03-01T09:00:00Z' }),
    instrument('ach', 'ACTIVE', { type: 'INCOMING_PUSH_ACH' }),
    instrument('other-account', 'ACTIVE', { accountId: 'wallet-account-2' }),
    instrument('locked-feb', 'FREEZE', { createdAt: '2025-02-01T09:00:00Z' }),
  ];

  it('list the account’s cards newest first, active before cancelled on the same date', () => {
    const { requests } = givenCache(listed);
    const { result } = renderHook(() => useCards(), { wrapper });

    // February sorts ahead of January. The two January cards tie on time, so their states decide
    // as text: "ACTIVE" comes before "CANCELED". The failed card, the account number and the other
    // account's card are filtered out.
    expect(result.current.map(({ id }) => id)).toEqual([
      'locked-feb',
      'active-jan',
      'cancelled-jan',
    ]);
    // Reading the cards must not reach the network; a fetch policy other than `cache-only` could
    // send a request here.
    expect(requests).toEqual([]);
  });

  it('list only the states asked for', () => {
    givenCache(listed);
    const { result } = renderHook(() => useCards(['ACTIVE']), { wrapper });

    expect(result.current.map(({ id }) => id)).toEqual(['active-jan']);
  });

  // `useCard` searches the filtered list of `useCards`, so a failed card is not found even though
  // the cache holds it.
  it.each([
    ['a listed card', 'cancelled-jan', 'cancelled-jan'],
    ['a card whose creation failed', 'failed-mar', null],
    ['an unknown id', 'nope', null],
  ])('find %s', (_case, cardId, expected) => {
    givenCache(listed);
    const { result } = renderHook(() => useCard(cardId), { wrapper });

    expect(result.current?.id ?? null).toBe(expected);
  });
});

describe('useGetPaymentInstrumentActivitiesLazyQuery', () => {
  // Only the id and the subtype vary, since the subtype decides whether a credit stays in the
  // list.
  const credit = (id: string, creditActivitySubType: string) => ({
    __typename: 'WalletActivity',
    id,
    date: '2025-02-03T10:00:00Z',
    data: {
      __typename: 'CreditActivity',
      activityTypeV2: 'CREDIT',
      amount: '1.00',
      currency: 'USD',
      creditActivitySubType,
      merchantName: null,
      creditEarnedDate: null,
    },
  });
  const debit = {
    __typename: 'WalletActivity',
    id: 'debit-1',
    date: '2025-02-02T10:00:00Z',
    data: {
      __typename: 'DebitActivity',
      activityTypeV2: 'DEBIT',
      amount: '5.00',
      currency: 'USD',
      debitActivitySubType: null,
      paymentProfileId: null,
    },
  };

  // Of the three activities answered, the cashback credit and the debit remain in their order, and
  // the incentive credit goes. A debit has no subtype here and must still pass the filter.
  it('keeps the card’s cashback and drops other credits; no list before the first fetch', async () => {
    const list = [
      credit('cashback-1', 'DEBIT_CARD_CASHBACK'),
      credit('surgo-1', 'INCENTIVE'),
      debit,
    ];
    givenCache(
      [],
      [{ data: { wallet: { __typename: 'WalletQuery', paymentInstrumentActivities: list } } }],
    );
    const { result } = renderHook(() => useGetPaymentInstrumentActivitiesLazyQuery(), { wrapper });

    // Before the first fetch the list is undefined rather than empty, so a caller can tell "not
    // asked yet" from "no activities".
    expect(result.current.paymentInstrumentActivities).toBeUndefined();
    expect(result.current.called).toBe(false);

    await act(async () => {
      await result.current.fetch({
        variables: { paymentInstrumentId: 'card-1', accountId: ACCOUNT },
      });
    });

    await waitFor(() =>
      expect(result.current.paymentInstrumentActivities?.map(({ id }) => id)).toEqual([
        'cashback-1',
        'debit-1',
      ]),
    );
  });
});

describe('useIssuedFinancialInstrumentsDataPolling', () => {
  it('sends nothing when unmounted within the first 5000 ms', () => {
    jest.useFakeTimers();
    const { requests } = givenCache([]);
    const { unmount } = renderHook(
      () => useIssuedFinancialInstrumentsDataPolling('card-1', ACCOUNT),
      { wrapper },
    );

    // Stops 1 ms short of the initial delay, then unmounts. The long advance that follows would
    // reveal a timer the hook had left running.
    act(() => jest.advanceTimersByTime(4999));
    unmount();
    act(() => jest.advanceTimersByTime(60000));

    expect(requests).toEqual([]);
  });

  it('polls the card every 5000 ms once the first 5000 ms have passed, past failures', async () => {
    jest.useFakeTimers();
    const { requests } = givenCache([], [{ fail: 'Network request failed' }]);
    renderHook(() => useIssuedFinancialInstrumentsDataPolling('card-1', ACCOUNT), { wrapper });

    // The initial delay ends at 5000 ms and the first interval at 10000 ms, so nothing may have
    // been sent at 9999 ms.
    act(() => jest.advanceTimersByTime(9999));
    expect(requests).toEqual([]);

    // These steps reach 10000 ms and 15000 ms, one request each. The async `act` lets the first
    // request's failure settle before time moves on, so the second request shows that polling
    // outlives an error.
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(5000));

    expect(requests).toEqual([
      {
        operationName: 'PaymentInstrumentDataPolling',
        variables: { paymentInstrumentId: 'card-1', accountId: 'wallet-account-1' },
      },
      {
        operationName: 'PaymentInstrumentDataPolling',
        variables: { paymentInstrumentId: 'card-1', accountId: 'wallet-account-1' },
      },
    ]);
  });
});
