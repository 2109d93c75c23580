/*
 * Runs four menu-entry hooks under real Gantrix and Statsig providers and checks which navigation
 * move a press makes. The hooks find their moves on a pilot of mocks, their switches in
 * `parameters`, and their customer's state in mocked hooks or, for the referral, in a scripted
 * client. Both shared variables are replaced before each test. The hooks read parameters and
 * standing while they render, so a test must set these before it renders the hook and presses.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useOnboardingStatus } from '@apps/card';
import { useFetchOnboardingSession } from '@apps/lending/products';
import { type MembershipStanding, useMembershipActivation } from '@apps/membership';
import { dataModelChanged, ModelType } from '@appData/dataModelChange';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import {
  createScriptedGantrixClient,
  type ScriptedAnswer,
} from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { logger } from '@libs/logger';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';

import {
  useCreditLineIntentAction,
  useKesmarCardEntry,
  useMembershipIngressAction,
  useReferralRoute,
} from '.';

// Only the named hook is replaced in each of these three modules; the rest stays real, so the
// lending entry that `useMembershipIngressAction` hands over to runs as it is.
jest.mock('@apps/membership', () => ({
  ...jest.requireActual('@apps/membership'),
  useMembershipActivation: jest.fn(),
}));
jest.mock('@apps/lending/products', () => ({
  ...jest.requireActual('@apps/lending/products'),
  useFetchOnboardingSession: jest.fn(),
}));
jest.mock('@apps/card', () => ({
  ...jest.requireActual('@apps/card'),
  useOnboardingStatus: jest.fn(),
}));

/**
 * The moves a test can see. The hooks in this folder call a move with `?.`, so one missing from
 * this list would be skipped without an error and would not show in `movesMade`.
 */
const MOVES = [
  'membershipHome',
  'lendingMembershipWaitlist',
  'lendingMembershipUpgradePayments',
  'lendingOnboardingEntry',
  'lendingMembership',
  'lendingMembershipHome',
  'lendingSendFlow',
  'kesmarCardHome',
  'duvrelMerch',
  'rewardsDashboardRewardsTab',
  'invite',
] as const;

let pilot: Record<(typeof MOVES)[number], jest.Mock>;
let parameters: Record<string, unknown>;

/**
 * Gives one `[name, ...args]` per call, so a move made without arguments is `['invite']`. The list
 * follows the order of `MOVES`, not the order of the calls. Comparing the whole list also shows
 * that no other listed move was made.
 */
function movesMade() {
  return Object.entries(pilot).flatMap(([name, move]) =>
    move.mock.calls.map((args: unknown[]) => [name, ...args]),
  );
}

function wrapper({ children }: { children: ReactNode }) {
  return (
    <GantrixProvider initialAuthToken="sandbox-session">
      <StatsigProvider>
        <PilotContext.Provider value={pilot as unknown as Pilot}>{children}</PilotContext.Provider>
      </StatsigProvider>
    </GantrixProvider>
  );
}

beforeEach(() => {
  // New mocks for each test, so `movesMade` starts empty.
  pilot = Object.fromEntries(MOVES.map((move) => [move, jest.fn()])) as typeof pilot;
  parameters = {};
  jest.spyOn(globalStatsigManager, 'initialize').mockResolvedValue(undefined);
  // A key the test has not set reads as false, which leaves the evergreen entry and the onboarding
  // bypass off.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => parameters[key] ?? false) as never);
});

// The client is set outside the React tree and outlives a test, so it is taken away again lest one
// test's scripted answers serve the next.
afterEach(() => setGantrixClient(null));

describe('useMembershipIngressAction', () => {
  const fetchLazyOnboardingSession = jest.fn();

  // Without `fields` this is a customer who is offered the membership and holds nothing. With the
  // evergreen entry on, such a customer passes all the early returns of the hook and reaches the
  // session fetch.
  function standing(fields: Partial<MembershipStanding>) {
    jest.mocked(useMembershipActivation).mockReturnValue({
      isKesmarMembershipEnabled: true,
      hasActiveSubscription: false,
      hasCancelledSubscription: false,
      hasActiveCreditLine: false,
      shouldShowEntryPoint: false,
      isMember: false,
      isAllocated: false,
      loading: false,
      ...fields,
    });
  }

  beforeEach(() => {
    // The mock is shared by the tests of this block, and they count its calls, so calls and
    // answers of the test before have to go.
    fetchLazyOnboardingSession.mockReset();
    jest.mocked(useFetchOnboardingSession).mockReturnValue({ fetchLazyOnboardingSession });
  });

  async function press() {
    const { result } = renderHook(() => useMembershipIngressAction(), { wrapper });
    // `act` waits for the action's promise, so the moves are in place when `press` returns.
    await act(() => result.current.handleMembershipIngressAction());
  }

  // The rows follow the order of the hook's checks. In the third the customer also has a cancelled
  // subscription, which alone would lead to the upgrade payments; the waitlist shows that the
  // offer is checked first.
  it.each<[string, boolean, Partial<MembershipStanding>, unknown[]]>([
    ['the evergreen entry off, without a subscription', false, {}, ['membershipHome']],
    ['an active subscription', true, { hasActiveSubscription: true }, ['membershipHome']],
    [
      'a customer the membership is not offered to',
      true,
      { isKesmarMembershipEnabled: false, hasCancelledSubscription: true },
      ['lendingMembershipWaitlist'],
    ],
    [
      'a cancelled subscription',
      true,
      { hasCancelledSubscription: true },
      ['lendingMembershipUpgradePayments', { identifier: 'JOIN_WITHOUT_SENDING' }],
    ],
    [
      'an active credit line',
      true,
      { hasActiveCreditLine: true },
      ['lendingMembershipUpgradePayments', { identifier: 'JOIN_WITHOUT_SENDING' }],
    ],
  ])(
    'for %s makes one move without fetching the session',
    async (_case, evergreen, fields, move) => {
      parameters.membership_evergreen_entrypoint_enabled = evergreen;
      standing(fields);

      await press();

      expect(movesMade()).toEqual([move]);
      expect(fetchLazyOnboardingSession).not.toHaveBeenCalled();
    },
  );

  // Only the basic variant is kept; another one, such as LEGACY, becomes PLUS. The undefined row
  // stands for no session at all, not for a session without a variant, and ends at PLUS too.
  it.each<[string | null | undefined, string]>([
    ['KESMAR_ADVANCE_BASIC', 'KESMAR_ADVANCE_BASIC'],
    ['LEGACY', 'KESMAR_ADVANCE_PLUS'],
    [undefined, 'KESMAR_ADVANCE_PLUS'],
  ])('for a session of %s opens the lending entry of %s', async (sessionVariant, flowVariant) => {
    parameters.membership_evergreen_entrypoint_enabled = true;
    standing({});
    fetchLazyOnboardingSession.mockResolvedValue({
      lendingOnBoardingSession:
        sessionVariant === undefined ? null : { flowVariant: sessionVariant },
      activeKesmarAdvanceParentCreditLine: null,
    });

    await press();

    expect(fetchLazyOnboardingSession).toHaveBeenCalledTimes(1);
    expect(movesMade()).toEqual([['lendingOnboardingEntry', { flowVariant }]]);
  });

  it('fails with the session fetch', async () => {
    parameters.membership_evergreen_entrypoint_enabled = true;
    standing({});
    fetchLazyOnboardingSession.mockRejectedValue(new Error('Lending is unavailable'));
    const { result } = renderHook(() => useMembershipIngressAction(), { wrapper });

    await expect(result.current.handleMembershipIngressAction()).rejects.toThrow(
      'Lending is unavailable',
    );
    // The rejection leaves the action at the awaited fetch, before the lending entry is called.
    expect(movesMade()).toEqual([]);
  });
});

describe('useCreditLineIntentAction', () => {
  const fetchLazyOnboardingSession = jest.fn();
  const ADVANCE = '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d';
  const approvedAdvance = {
    underwritingApprovalResult: { outcome: 'UNDERWRITING_ACCEPT' },
    underwritingPreapprovalResult: { outcome: 'UNDERWRITING_ACCEPT' },
    offer: { id: 'offer-1', isActive: true, tags: ['KYC_VERIFIED'], loanProduct: { id: ADVANCE } },
  };

  beforeEach(() => {
    // The fetch mock is not reset here: each test sets its own answer and none counts the calls.
    jest.mocked(useFetchOnboardingSession).mockReturnValue({ fetchLazyOnboardingSession });
  });

  async function press() {
    const { result } = renderHook(() => useCreditLineIntentAction(), { wrapper });
    await act(() => result.current.handleCreditLineIntentAction());
  }

  // The last row differs from the membership entry: a missing session does not fall back to PLUS
  // but passes an undefined variant on. `toEqual` treats an undefined property like a missing one,
  // so `{}` would match there as well.
  it.each([
    [
      'sends with the offer of a session without a credit line',
      {
        lendingOnBoardingSession: {
          flowVariant: 'KESMAR_ADVANCE_BASIC',
          creditDecisions: [approvedAdvance],
        },
        activeKesmarAdvanceParentCreditLine: null,
      },
      [
        'lendingSendFlow',
        {
          advanceCalculatorOfferDrawerStatus: 'APPROVED',
          lendingFlowVariant: 'KESMAR_ADVANCE_BASIC',
        },
      ],
    ],
    [
      'opens the membership home once onboarding is complete',
      {
        lendingOnBoardingSession: {
          flowVariant: 'KESMAR_ADVANCE_BASIC',
          hasCompletedOnboarding: true,
        },
        activeKesmarAdvanceParentCreditLine: null,
      },
      ['lendingMembershipHome'],
    ],
    [
      'opens the onboarding without a session',
      { lendingOnBoardingSession: null, activeKesmarAdvanceParentCreditLine: null },
      ['lendingOnboardingEntry', { flowVariant: undefined }],
    ],
  ])('%s', async (_name, session, move) => {
    fetchLazyOnboardingSession.mockResolvedValue(session);

    await press();

    expect(movesMade()).toEqual([move]);
  });

  it('fails with the session fetch and makes no move', async () => {
    fetchLazyOnboardingSession.mockRejectedValue(new Error('Lending is unavailable'));
    const { result } = renderHook(() => useCreditLineIntentAction(), { wrapper });

    await expect(result.current.handleCreditLineIntentAction()).rejects.toThrow(
      'Lending is unavailable',
    );
    expect(movesMade()).toEqual([]);
  });
});

describe('useKesmarCardEntry', () => {
  const fetchOnboardingStatus = jest.fn();

  beforeEach(() => {
    fetchOnboardingStatus.mockReset();
    jest.mocked(useOnboardingStatus).mockReturnValue({ fetchOnboardingStatus });
  });

  async function press() {
    const { result } = renderHook(() => useKesmarCardEntry(), { wrapper });
    await act(() => result.current.handleDuvrelOnboarding());
  }

  // An undefined status counts as incomplete, so it opens the merchandising screen. In the last
  // row the onboarding is just as incomplete, and the bypass alone leads to the card home.
  it.each<[string, unknown, boolean, string]>([
    ['a complete onboarding', { isOnboardingComplete: true }, false, 'kesmarCardHome'],
    ['an onboarding under way', { isOnboardingComplete: false }, false, 'duvrelMerch'],
    ['no onboarding begun', undefined, false, 'duvrelMerch'],
    ['the bypass on', { isOnboardingComplete: false }, true, 'kesmarCardHome'],
  ])('for %s opens %s', async (_case, status, bypass, move) => {
    parameters.kesmarCardHomeUatBypassOnboarding = bypass;
    fetchOnboardingStatus.mockResolvedValue(status);

    await press();

    // Holds for the bypass row too: the bypass does not save the fetch, it only overrules its
    // answer.
    expect(fetchOnboardingStatus).toHaveBeenCalledTimes(1);
    expect(movesMade()).toEqual([[move]]);
  });

  // The bypass is looked at after the fetch has resolved, so a rejection goes straight to the
  // hook's `catch`. The hook swallows it there, which is why `press` resolves.
  it('logs a failed fetch once and makes no move, even with the bypass on', async () => {
    parameters.kesmarCardHomeUatBypassOnboarding = true;
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    fetchOnboardingStatus.mockRejectedValue(new Error('Card service down'));

    await press();

    expect(movesMade()).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
    const [logged, options] = error.mock.calls[0]!;
    expect(logged).toMatchObject({ name: 'handleDuvrelOnboarding', message: 'Card service down' });
    expect(options).toEqual({ metaData: { feature: 'lending', error: 'Card service down' } });
  });
});

describe('useReferralRoute', () => {
  // The answer has to pass `isKesmarCustomer`; otherwise `ftt` would not be read and both values
  // would open the invitation.
  const customer = (ftt: boolean): ScriptedAnswer => ({
    data: { customer: { __typename: 'KesmarCustomer', id: '1000001', ftt } },
  });

  it('does nothing when pressed before the answer is there', async () => {
    // The query stays unanswered, so the press returns at the hook's loading check.
    setGantrixClient(createScriptedGantrixClient([{ never: true }]).client);
    const { result } = renderHook(() => useReferralRoute(), { wrapper });

    await act(() => result.current.navigateToReferralRoute());

    expect(movesMade()).toEqual([]);
  });

  it('opens the rewards tab as from "home" for a customer yet to send', async () => {
    setGantrixClient(createScriptedGantrixClient([customer(true)]).client);
    const { result } = renderHook(() => useReferralRoute(), { wrapper });
    await waitFor(() => expect(result.current.navigateToReferralRoute).toBeDefined());

    // Presses until the answer is there. A press before that makes no move, so the list stays
    // empty and the wait tries again; the first press after it adds the one expected move and ends
    // the wait.
    await waitFor(async () => {
      await result.current.navigateToReferralRoute();
      expect(movesMade()).toEqual([['rewardsDashboardRewardsTab', 'home']]);
    });
  });

  it('opens the invitation from "settings" once a first transfer changes the answer', async () => {
    // Answers are given in order: the first request finds a customer yet to send, the refetch one
    // who has sent.
    const scripted = createScriptedGantrixClient([customer(true), customer(false)]);
    setGantrixClient(scripted.client);
    const { result } = renderHook(() => useReferralRoute(), { wrapper });
    // The first request has to be out before the change is announced, so that the second can only
    // be the refetch.
    await waitFor(() => expect(scripted.requests).toHaveLength(1));

    act(() => dataModelChanged([ModelType.Transfers]));
    await waitFor(() => expect(scripted.requests).toHaveLength(2));

    // A second request is not yet a second answer: until it arrives, a press may still act on the
    // first and open the rewards tab. Both mocks are therefore cleared on each try, so that only
    // the latest press counts, and `result.current` is read anew to get the callback made for the
    // new data.
    await waitFor(async () => {
      pilot.rewardsDashboardRewardsTab.mockClear();
      pilot.invite.mockClear();
      await result.current.navigateToReferralRoute();
      expect(movesMade()).toEqual([['invite', 'settings']]);
    });
  });
});
