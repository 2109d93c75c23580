/*
 * Renders the lending entry hook and the session-fetching hook under the GraphQL, corridor and
 * pilot providers. The entry hook is judged by which of two mocked pilot moves it calls and with
 * what parameters, the fetch hook by the requests a scripted client records and by how its promise
 * settles. The mocks are remade before each test and the client is cleared after it, so a test
 * that fetches installs its own client first.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { type Pilot, PilotContext } from '@libs/app/pilot';
import { CorridorContext, type CorridorContextValue } from '@libs/corridor';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';

import { useFetchOnboardingSession, useLendingEntry } from '.';

const usaToMex = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);

/**
 * The wrapper reads this variable when it renders, not when it is created, so it picks up the
 * mocks that beforeEach made for the running test.
 */
let pilot: { lendingMembership: jest.Mock; lendingOnboardingEntry: jest.Mock };

/**
 * Builds a wrapper component fixed to one corridor, where undefined stands for a customer without
 * one. The casts are needed because only the corridor and the two mocked moves are supplied.
 */
function wrapperFor(corridor: Corridor | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <GantrixProvider initialAuthToken="sandbox-session">
        <CorridorContext.Provider value={{ corridor } as CorridorContextValue}>
          <PilotContext.Provider value={pilot as Pilot}>{children}</PilotContext.Provider>
        </CorridorContext.Provider>
      </GantrixProvider>
    );
  };
}

beforeEach(() => {
  pilot = { lendingMembership: jest.fn(), lendingOnboardingEntry: jest.fn() };
});

// The client is set outside the React tree, so unmounting would not remove it and the next test
// would inherit its script.
afterEach(() => setGantrixClient(null));

describe('useLendingEntry', () => {
  // Each row gives the options, the pilot move expected and its parameters. The merch screen is
  // reached only when a variant comes with the request; without one the call falls back to
  // lendingMembership, and routeToMerchScreen itself is not passed on.
  it.each<
    [
      string,
      Parameters<ReturnType<typeof useLendingEntry>['handleLendingEntry']>[0],
      string,
      unknown,
    ]
  >([
    ['no options', undefined, 'lendingMembership', undefined],
    [
      'a variant alone',
      { flowVariant: 'KESMAR_CREDIT' },
      'lendingMembership',
      { flowVariant: 'KESMAR_CREDIT' },
    ],
    [
      'the merch screen asked for a variant',
      { routeToMerchScreen: true, flowVariant: 'KESMAR_ADVANCE_BASIC' },
      'lendingOnboardingEntry',
      { flowVariant: 'KESMAR_ADVANCE_BASIC' },
    ],
    [
      'the merch screen without a variant',
      { routeToMerchScreen: true },
      'lendingMembership',
      undefined,
    ],
  ])('with %s makes the one move', async (_case, options, move, params) => {
    const { result } = renderHook(() => useLendingEntry(), { wrapper: wrapperFor(usaToMex) });

    await act(() => result.current.handleLendingEntry(options));

    expect(pilot[move as keyof typeof pilot]).toHaveBeenCalledWith(params);
    // Adding both counts shows that the other move stayed unused and that the expected one ran
    // just once.
    expect(
      pilot.lendingMembership.mock.calls.length + pilot.lendingOnboardingEntry.mock.calls.length,
    ).toBe(1);
  });
});

describe('useFetchOnboardingSession', () => {
  const answer = {
    __typename: 'LendingQuery',
    lendingOnBoardingSession: {
      __typename: 'LendingOnboardingSession',
      id: 'onboarding-1000057',
      flowVariant: 'KESMAR_ADVANCE_BASIC',
      hasCompletedOnboarding: false,
      hasPendingMembership: true,
      creditDecisions: [],
    },
    activeKesmarAdvanceParentCreditLine: null,
    activeOffers: {
      __typename: 'LendingOfferConnection',
      edges: [
        {
          __typename: 'LendingOfferEdge',
          node: {
            __typename: 'LendingOffer',
            id: 'offer-1',
            maximumLoanAmount: { __typename: 'Money', amount: '250.00', currency: 'USD' },
            minimumLoanAmount: { __typename: 'Money', amount: '50.00', currency: 'USD' },
            loanProduct: { __typename: 'LendingLoanProduct', id: 'product-1' },
            tags: ['KYC_VERIFIED'],
          },
        },
      ],
    },
  };

  it('fetches the customer’s session past the cache and answers its lending member', async () => {
    const scripted = createScriptedGantrixClient([{ data: { lending: answer } }]);
    setGantrixClient(scripted.client);
    const { result } = renderHook(() => useFetchOnboardingSession(), {
      wrapper: wrapperFor(usaToMex),
    });

    await expect(result.current.fetchLazyOnboardingSession()).resolves.toEqual(answer);
    // The first answer could now be served from a cache, so a second recorded request is what
    // proves the cache is passed over.
    await result.current.fetchLazyOnboardingSession();

    expect(scripted.requests).toEqual([
      { operationName: 'LendingOnboardingSession', variables: {} },
      { operationName: 'LendingOnboardingSession', variables: {} },
    ]);
  });

  it('rejects with a failed fetch, with or without a corridor', async () => {
    setGantrixClient(createScriptedGantrixClient([{ fail: 'Lending is unavailable' }]).client);
    // An undefined corridor must neither stop the fetch nor swallow its error.
    for (const corridor of [undefined, usaToMex]) {
      const { result } = renderHook(() => useFetchOnboardingSession(), {
        wrapper: wrapperFor(corridor),
      });
      await expect(result.current.fetchLazyOnboardingSession()).rejects.toThrow(
        'Lending is unavailable',
      );
    }
  });
});
