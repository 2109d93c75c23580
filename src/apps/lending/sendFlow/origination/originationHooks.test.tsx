/*
 * Runs the origination hooks against a real Apollo client whose link answers from scripted lists,
 * so the tests see both the result of a run and the requests it sent. Onboarding that is not
 * complete leads to session updates followed by a fresh session read; completed onboarding leads
 * to direct credit line creation. Each test installs its server before rendering, lets the first
 * queries answer, starts a run and then moves the fake clock by the 250 ms poll interval. The
 * client and the customer profile are shared module state, so they are cleared after each test.
 */
import { ApolloClient, ApolloLink } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { of } from 'rxjs';

import { clearCustomerProfile } from '@appData';
import { clearPlenraPlusSubscriptionState } from '@apps/authNative';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createGantrixCache } from '@libs/gantrix/createGantrixCache';

import { useDownSellMembership } from './useDownSellMembership';
import { useRunOrigination } from './useRunOrigination';

// Only the clearing call is replaced, so a test can check its argument; the rest of the module
// stays real.
jest.mock('@apps/authNative', () => ({
  ...jest.requireActual<object>('@apps/authNative'),
  clearPlenraPlusSubscriptionState: jest.fn(() => Promise.resolve()),
}));

type Answer = Record<string, unknown> | Error;

/** A server answering each operation from its own list; the last answer repeats. */
function serverWith(answers: Record<string, readonly Answer[]>) {
  // Requests are kept in sending order, and the same list serves both to pick the next answer and
  // to check what was sent.
  const calls: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    calls.push({ operationName: name, variables: operation.variables });
    const list = answers[name] ?? [];
    const count = calls.filter((call) => call.operationName === name).length;
    // The current call is already recorded, so count starts at 1. With two answers, the third call
    // gives min(3, 2) - 1 = 1, the second answer again; with an empty list the index is -1, which
    // yields undefined and throws below.
    const answer = list[Math.min(count, list.length) - 1];
    if (answer === undefined) throw new Error(`No answer for ${name}`);
    if (answer instanceof Error) throw answer;
    return of({ data: answer });
  });
  const client = new ApolloClient({
    link,
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
  // Installed globally, so this must happen before the hooks are rendered.
  setGantrixClient(client);
  return { calls, named: (name: string) => calls.filter((call) => call.operationName === name) };
}

const money = (amount: string) => ({ __typename: 'Money', amount, currency: 'USD' });

/**
 * The two arguments are what the tests vary: whether onboarding is complete, which picks the road,
 * and which credit line the session read returns.
 */
function session(hasCompletedOnboarding: boolean, creditLine: Record<string, unknown> | null) {
  return {
    lending: {
      __typename: 'LendingQuery',
      lendingOnBoardingSession: {
        __typename: 'LendingOnboardingSession',
        id: 'onboarding-1000057',
        flowVariant: 'KESMAR_ADVANCE_BASIC',
        hasCompletedOnboarding,
        hasPendingMembership: false,
        creditDecisions: [],
      },
      activeKesmarAdvanceParentCreditLine: creditLine && {
        __typename: 'LendingParentCreditLine',
        remittanceTransferLimit: null,
        ...creditLine,
      },
      activeOffers: { __typename: 'LendingOfferConnection', edges: [] },
    },
  };
}

const status = {
  customer: {
    __typename: 'KesmarCustomer',
    id: '1000057',
    lendingMetadata: {
      __typename: 'LendingMetadata',
      status: 'ENABLED',
      productVariant: 'KESMAR_ADVANCE',
    },
  },
};

/**
 * A null error means the server accepted the update. The pending flag is separate: true keeps the
 * poll going, false ends it.
 */
const update = (isPendingResult: boolean | null, error: string | null = null) => ({
  lending: {
    __typename: 'LendingMutation',
    updateLendingOnboardingSession: {
      __typename: 'UpdateLendingOnboardingSessionResult',
      error,
      lendingOnBoardingSession: {
        __typename: 'LendingOnboardingSession',
        id: 'onboarding-1000057',
        isPendingResult,
      },
    },
  },
});

/**
 * The line id differs from the one used in the session replies, so an assertion on it shows which
 * road produced the result.
 */
const created = {
  lending: {
    __typename: 'LendingMutation',
    createCreditLine: {
      __typename: 'CreateCreditLineResult',
      status: 'COMPLETED',
      offer: { __typename: 'LendingOffer', id: 'offer-1', maximumLoanAmount: money('250.00') },
      parentCreditLine: { __typename: 'LendingParentCreditLine', id: 'pcl-direct' },
    },
  },
};

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

async function renderOrigination() {
  // Both hooks live in one component and their results are merged, so every test can use the same
  // render.
  const hook = renderHook(() => ({ ...useRunOrigination(), ...useDownSellMembership() }), {
    wrapper,
  });
  // The session and status queries answer before a run decides its road.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return hook;
}

// With fake timers the poll intervals pass only when a test advances the clock.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-03-01T12:00:00Z') }));
afterEach(() => {
  setGantrixClient(null);
  clearCustomerProfile();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useRunOrigination', () => {
  it('refuses a run without an offer id at once and stays idle', async () => {
    const server = serverWith({
      LendingOnboardingSession: [session(false, null)],
      LendingStatus: [status],
    });
    const { result } = await renderOrigination();

    await expect(result.current.runOrigination(undefined)).rejects.toThrow(
      new Error('No offer was provided for origination'),
    );
    // A refused run must not leave the loading flag set, or the caller would look busy with
    // nothing in progress.
    expect(result.current.loading).toBe(false);
    expect(server.named('CreateCreditLine')).toEqual([]);
    expect(server.named('UpdateLendingOnboardingSession')).toEqual([]);
  });

  it('originates through the session, reads the line from the refreshed session, one run at a time', async () => {
    const line = { id: 'pcl-1000057', creditLimitAmount: money('250.00') };
    // The first session reply has no line and the second has one, so the expected id can only come
    // from a session read made after the first.
    const server = serverWith({
      LendingOnboardingSession: [session(false, null), session(false, line)],
      LendingStatus: [status],
      UpdateLendingOnboardingSession: [update(true), update(false)],
    });
    const { result } = await renderOrigination();

    // The variables need a value here because TypeScript does not see the assignments made inside
    // the act callback.
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls are made before a re-render, so the second cannot rely on an updated loading
    // value to notice the first.
    act(() => {
      first = result.current.runOrigination('offer-1');
      second = result.current.runOrigination('offer-1');
    });
    expect(result.current.loading).toBe(true);
    // Two intervals: the update sent at 250 ms is still pending and the one at 500 ms is settled.
    await act(() => jest.advanceTimersByTimeAsync(500));

    const expected = {
      creditLineUUID: 'pcl-1000057',
      creditLineMaximum: { amount: '250.00', currency: 'USD' },
    };
    await expect(first).resolves.toEqual(expected);
    await expect(second).resolves.toEqual(expected);
    // Two updates are the two polls of a single run; two separate runs would have sent more.
    expect(server.named('UpdateLendingOnboardingSession')).toHaveLength(2);
    expect(server.named('UpdateLendingOnboardingSession')[0]?.variables).toEqual({
      input: { actions: ['ORIGINATE'], offerUUID: 'offer-1' },
    });
    expect(server.named('CreateCreditLine')).toEqual([]);
    // At least one status query follows the initial one, so the customer's status is read again as
    // well as the session.
    expect(server.named('LendingStatus').length).toBeGreaterThanOrEqual(2);
    expect(result.current.loading).toBe(false);
  });

  // In both cases the poll itself settles at the first reply, and the failure arises afterwards:
  // from the error text in the first, from the line's null limit in the second.
  it.each([
    [
      'a refused update',
      [update(false, 'Offer does not belong to the customer')],
      null,
      'Error originating using User Sessions: Error: Offer does not belong to the customer',
    ],
    [
      'a cached line without a limit',
      [update(false)],
      { id: 'pcl-1000057', creditLimitAmount: null },
      'Error originating using User Sessions: Error: CreditLineUUID does not exist ',
    ],
  ])('wraps the session road’s failure on %s', async (_case, replies, line, message) => {
    // The session road reports its failures under one prefix followed by the inner error as text.
    // The comparison is exact, so even the trailing space of the second message counts.
    serverWith({
      LendingOnboardingSession: [session(false, null), session(false, line)],
      LendingStatus: [status],
      UpdateLendingOnboardingSession: replies,
    });
    const { result } = await renderOrigination();

    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = result.current.runOrigination('offer-1');
    });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it occurs.
    const failed = expect(run).rejects.toHaveProperty('message', message);
    await act(() => jest.advanceTimersByTimeAsync(250));
    await failed;
  });

  it('takes the direct road when the session’s onboarding is complete', async () => {
    const server = serverWith({
      LendingOnboardingSession: [session(true, null)],
      LendingStatus: [status],
      CreateCreditLine: [created],
    });
    const { result } = await renderOrigination();

    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = result.current.runOrigination('offer-1');
    });
    // One interval is enough, because the first creation reply is already COMPLETED.
    await act(() => jest.advanceTimersByTimeAsync(250));

    await expect(run).resolves.toEqual({
      creditLineUUID: 'pcl-direct',
      creditLineMaximum: { amount: '250.00', currency: 'USD' },
    });
    expect(server.named('UpdateLendingOnboardingSession')).toEqual([]);
  });
});

describe('useDownSellMembership', () => {
  it('sends no origination when the move to basic is refused', async () => {
    const server = serverWith({
      LendingOnboardingSession: [session(false, null)],
      LendingStatus: [status],
      UpdateLendingOnboardingSession: [update(false, 'not allowed')],
    });
    const { result } = await renderOrigination();

    // No clock step is needed: the move to basic is sent at once, not after a poll interval.
    await expect(
      result.current.downSellMembershipAndOriginateWithUserSessions('offer-1'),
    ).rejects.toThrow(new Error('Could not down sell to Basic Membership,'));
    // The single update is the move itself, so no ORIGINATE update followed the refusal.
    expect(server.named('UpdateLendingOnboardingSession')).toHaveLength(1);
    expect(server.named('UpdateLendingOnboardingSession')[0]?.variables).toEqual({
      input: {
        actions: ['CHANGE_FLOW_VARIANT', 'CAPTURE_CONSENT'],
        flowVariant: 'KESMAR_ADVANCE_BASIC',
        consents: [{ consentKind: 'KESMAR_ADVANCE_BASIC_V0', consentStatus: 'CONSENTED' }],
      },
    });
  });

  it('originates after the move and clears the pending plus mark of the empty id without a user', async () => {
    const line = { id: 'pcl-1000057', creditLimitAmount: money('250.00') };
    // The first update reply answers the move and the second the origination. The move passes with
    // a null pending flag, which a poll would have taken as still pending.
    serverWith({
      LendingOnboardingSession: [session(false, null), session(false, line)],
      LendingStatus: [status],
      UpdateLendingOnboardingSession: [update(null), update(false)],
    });
    const { result } = await renderOrigination();

    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = result.current.downSellMembershipAndOriginateWithUserSessions('offer-1');
    });
    await act(() => jest.advanceTimersByTimeAsync(250));

    await expect(run).resolves.toMatchObject({ creditLineUUID: 'pcl-1000057' });
    // The clearing may come after the run has resolved, hence the wait.
    await waitFor(() => expect(clearPlenraPlusSubscriptionState).toHaveBeenCalledWith(''));
  });
});
