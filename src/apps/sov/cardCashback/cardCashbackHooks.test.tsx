/*
 * Tests the cash-back hooks on their own, without a screen or the sandbox server. A test builds a
 * client that gives a fixed answer or holds prepared cache data, installs it as the shared Gantrix
 * client, then renders the hook inside the provider. The client must be installed before the
 * render, since the hook's requests go through it. Recorded requests show what was asked, and the
 * hook's result shows how answers, partial answers and failures are told to callers.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { of, throwError } from 'rxjs';

import { KesmarIssuedFinancialInstrumentCashbackStatsDocument } from '@api/responses/features/gantrix/wallet';
import { createGantrixCache, GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';

import {
  useCashbackExpectedDate,
  useGetCardCashbackDetails,
  useGetPaymentInstrumentCashbackActivities,
} from '.';

const CARD = { accountId: 'wallet-account-1', cardId: 'issued-card-maria-2' };

function wrapper({ children }: { readonly children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

// The client is shared by the whole module, so it is cleared to keep one test's answers out of the
// next.
afterEach(() => setGantrixClient(null));

/**
 * The date is the same for each activity, so the tests tell entries apart by id and by the data
 * given.
 */
function activity(id: string, data: Record<string, unknown>) {
  return { __typename: 'WalletActivity', id, date: '2026-12-06T08:00:00Z', data };
}

/**
 * Credits differ here just in id and subtype, so the subtype alone decides whether the hook keeps
 * one.
 */
function credit(id: string, creditActivitySubType: string) {
  return activity(id, {
    __typename: 'CreditActivity',
    activityTypeV2: 'CREDIT',
    amount: '3.25',
    currency: 'USD',
    creditActivitySubType,
    merchantName: null,
    creditEarnedDate: null,
  });
}

/**
 * Has no creditActivitySubType at all, which covers the filter meeting another member of the
 * activity union.
 */
const debit = activity('debit-1', {
  __typename: 'DebitActivity',
  activityTypeV2: 'DEBIT',
  amount: '5.00',
  currency: 'USD',
  debitActivitySubType: null,
  paymentProfileId: null,
});

/**
 * A null list stands for an answer whose whole wallet is null, not for a wallet with a null list.
 */
function activitiesAnswer(list: readonly unknown[] | null) {
  return {
    wallet: list === null ? null : { __typename: 'WalletQuery', paymentInstrumentActivities: list },
  };
}

/** A client whose server answers every request with this answer (data and errors as given). */
function answering(answer: ApolloLink.Result | Error) {
  // Filled as requests reach the link, so an empty array means that nothing left the cache.
  const operations: { name: string | undefined; variables: object }[] = [];
  const client = new ApolloClient({
    link: new ApolloLink((operation) => {
      operations.push({ name: operation.operationName, variables: operation.variables });
      // An Error fails the request itself, as a lost connection would; a result is delivered as a
      // server answer and may carry data and GraphQL errors side by side.
      return answer instanceof Error ? throwError(() => answer) : of(answer);
    }),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  setGantrixClient(client);
  return { client, operations };
}

describe('useCashbackExpectedDate', () => {
  function givenStats(nextPayoutDate: string | null) {
    // The scripted request stays unanswered, so whatever the hook returns must come from the cache
    // written below.
    const { client, requests } = createScriptedGantrixClient([{ never: true }]);
    client.writeQuery({
      query: KesmarIssuedFinancialInstrumentCashbackStatsDocument,
      data: {
        wallet: {
          __typename: 'WalletQuery',
          kesmarIssuedDebitCardCashbackStats: {
            __typename: 'KesmarIssuedDebitCardCashbackStats',
            totalEarnedCredits: '3.25',
            nextPayoutDate,
          },
        },
      } as never,
    });
    setGantrixClient(client);
    return requests;
  }

  // The days cover the ordinal endings and their exception: 1, 2 and 3 give st, nd and rd, 11
  // gives th although it ends in 1, and 22 returns to nd. A null date gives two empty texts, which
  // the totals box shows as N/A.
  it.each([
    ['2027-02-01', 'Feb 1, 2027', '1st'],
    ['2027-02-02', 'Feb 2, 2027', '2nd'],
    ['2027-02-03', 'Feb 3, 2027', '3rd'],
    ['2027-02-11', 'Feb 11, 2027', '11th'],
    ['2027-02-22', 'Feb 22, 2027', '22nd'],
    [null, '', ''],
  ])('reads a payout on %s as %j, the %j, at once from the cache', (date, shortDate, day) => {
    const requests = givenStats(date);

    const { result } = renderHook(() => useCashbackExpectedDate(), { wrapper });

    expect(result.current).toEqual({
      loading: false,
      expectedShortDate: shortDate,
      expectedDay: day,
    });
    // No request went out, so a cached payout day costs no network call.
    expect(requests).toEqual([]);
  });

  it('is loading, with empty texts, until the stats arrive', () => {
    // Nothing is written to the cache here and the request stays open, so the hook remains in its
    // first state.
    setGantrixClient(createScriptedGantrixClient([{ never: true }]).client);

    const { result } = renderHook(() => useCashbackExpectedDate(), { wrapper });

    expect(result.current).toEqual({ loading: true, expectedShortDate: '', expectedDay: '' });
  });
});

describe('useGetPaymentInstrumentCashbackActivities', () => {
  // Six activities go in and two come out. Incentives, rewards and dispute corrections are credits
  // as well, so filtering by activity type alone would let them through.
  it('asks nothing until fetch, then keeps only the cash-back credits in the server’s order', async () => {
    const { operations } = answering({
      data: activitiesAnswer([
        credit('cashback-2', 'DEBIT_CARD_CASHBACK'),
        credit('surgo-1', 'INCENTIVE'),
        credit('reward-1', 'REWARD'),
        credit('correction-1', 'DISPUTE_CORRECTION'),
        debit,
        credit('cashback-1', 'DEBIT_CARD_CASHBACK'),
      ]),
    });
    const { result } = renderHook(() => useGetPaymentInstrumentCashbackActivities(CARD), {
      wrapper,
    });

    expect(result.current.cashbackActivities).toEqual([]);
    // Rendering the hook sends nothing; the caller decides when the read starts.
    expect(operations).toEqual([]);

    await act(() => result.current.fetch());

    // The ids stay in the order of the answer, 2 before 1; sorting them by id would turn them
    // round.
    expect(result.current.cashbackActivities.map(({ id }) => id)).toEqual([
      'cashback-2',
      'cashback-1',
    ]);
    // The activity is passed on whole, not reduced to the fields one row needs.
    expect(result.current.cashbackActivities[0]).toEqual(
      credit('cashback-2', 'DEBIT_CARD_CASHBACK'),
    );
    // The card's id travels as paymentInstrumentId, and the single entry shows that one fetch
    // sends one request.
    expect(operations).toEqual([
      {
        name: 'GetPaymentInstrumentCashbackActivities',
        variables: { accountId: 'wallet-account-1', paymentInstrumentId: 'issued-card-maria-2' },
      },
    ]);
  });

  it.each([
    ['no activities', activitiesAnswer([])],
    ['only other credits and debits', activitiesAnswer([credit('surgo-1', 'INCENTIVE'), debit])],
    ['no wallet', activitiesAnswer(null)],
  ])('is an empty list for an answer with %s', async (_case, data) => {
    answering({ data });
    const { result } = renderHook(() => useGetPaymentInstrumentCashbackActivities(CARD), {
      wrapper,
    });

    await act(() => result.current.fetch());

    expect(result.current.cashbackActivities).toEqual([]);
    // Having nothing to list is not a failure: even a null wallet leaves the error unset, so the
    // list shows its empty state and no retry.
    expect(result.current.error).toBeUndefined();
  });

  // Identity matters to callers that use the list as a dependency or a prop: a new array on each
  // render would make them run again. The check with toBe covers both the empty list before the
  // answer and the list built from it.
  it('keeps the list it built while the answer stays the same', async () => {
    answering({ data: activitiesAnswer([credit('cashback-1', 'DEBIT_CARD_CASHBACK')]) });
    const { result, rerender } = renderHook(() => useGetPaymentInstrumentCashbackActivities(CARD), {
      wrapper,
    });
    const beforeAnswer = result.current.cashbackActivities;
    rerender({});
    expect(result.current.cashbackActivities).toBe(beforeAnswer);

    await act(() => result.current.fetch());
    const built = result.current.cashbackActivities;
    rerender({});

    expect(result.current.cashbackActivities).toBe(built);
  });

  // Apollo's default error policy drops the data when an answer has errors, so this holds as long
  // as the query asks to keep both. The list can then draw the credits above its retry.
  it('keeps what a partial answer brought and gives its failure as the error', async () => {
    answering({
      data: activitiesAnswer([credit('cashback-1', 'DEBIT_CARD_CASHBACK')]),
      errors: [{ message: 'Activities of one month could not be read' }],
    });
    const { result } = renderHook(() => useGetPaymentInstrumentCashbackActivities(CARD), {
      wrapper,
    });

    await act(() => result.current.fetch());

    expect(result.current.cashbackActivities.map(({ id }) => id)).toEqual(['cashback-1']);
    expect(result.current.error?.message).toBe('Activities of one month could not be read');
  });

  it('resolves fetch on a failed request, with the failure as the error and no list', async () => {
    answering(new Error('Network request failed'));
    const { result } = renderHook(() => useGetPaymentInstrumentCashbackActivities(CARD), {
      wrapper,
    });

    // The promise resolves with undefined even though the request failed, so callers may fire
    // fetch without a catch and read the failure from error instead.
    await act(() => expect(result.current.fetch()).resolves.toBeUndefined());

    expect(result.current.error?.message).toBe('Network request failed');
    expect(result.current.cashbackActivities).toEqual([]);
    // Loading must end on a failure too, because the list shows its retry once loading is over.
    expect(result.current.loading).toBe(false);
  });
});

describe('useGetCardCashbackDetails', () => {
  it('gives the rate of the percentage query once loaded', async () => {
    const { operations } = answering({
      data: {
        wallet: {
          __typename: 'WalletQuery',
          kesmarIssuedDebitCardCashbackPercentage: {
            __typename: 'KesmarIssuedDebitCardCashbackPercentage',
            percentage: 1.5,
          },
        },
      },
    });
    const { result } = renderHook(() => useGetCardCashbackDetails(), { wrapper });

    // The first render reports loading with no rate, which lets the banner and the totals hold a
    // placeholder instead of offering cash back without a rate for a moment.
    expect(result.current).toEqual({ percentageRate: undefined, loading: true });
    // A fractional rate arrives as the number sent, 1.5; rounding or adding the percent sign is
    // left to the formatters.
    await waitFor(() => expect(result.current).toEqual({ percentageRate: 1.5, loading: false }));
    expect(operations.map(({ name }) => name)).toEqual([
      'KesmarIssuedFinancialInstrumentCashbackPercentage',
    ]);
  });

  // A failure and a null percentage look the same to the caller: loading ends and the rate stays
  // undefined. The banner then offers cash back without a rate, and the totals show N/A.
  it.each([
    ['a failed request', new Error('Network request failed')],
    [
      'a customer without a card',
      {
        data: {
          wallet: { __typename: 'WalletQuery', kesmarIssuedDebitCardCashbackPercentage: null },
        },
      },
    ],
  ])('stops loading without a rate for %s', async (_case, answer) => {
    answering(answer);
    const { result } = renderHook(() => useGetCardCashbackDetails(), { wrapper });

    await waitFor(() =>
      expect(result.current).toEqual({ percentageRate: undefined, loading: false }),
    );
  });
});
