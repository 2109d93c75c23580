/*
 * Checks the membership rules as plain functions, then the two status hooks against a signed-in
 * sandbox whose store answers the subscription query. A test chooses its customer, edits the store
 * and sets the flags before it renders, so that the hook's first request already meets them. Many
 * expected values are false, which is also what the hooks give before an answer, so the tests
 * first wait for a sign that the data has arrived.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { SandboxProviders, withSignedInSandbox } from '../__fixtures__/signedInSandbox';
import {
  isActiveMembershipSubscription,
  isMembershipBenefitEnabled,
  SOVMembershipBenefits,
  SovMembershipSubscriptionDocument,
  useCardMembershipStatus,
  useGetMembershipSubscription,
  useMembershipStatus,
} from '.';

let customerId = '1000001';

/**
 * The id is passed as a function so that a test can still change the customer in its own body; a
 * plain value would stay at the first one.
 */
const signedIn = withSignedInSandbox({ customerId: () => customerId });

// Undoes the switch to another customer, which would otherwise carry over into the next test.
beforeEach(() => {
  customerId = '1000001';
});

const wrapper = SandboxProviders;

/** The flag as the flag service answers it; left to its default when undefined. */
function givenBenefitFlag(enabled: boolean | undefined) {
  // Sets nothing at all, which is different from setting false: the hook then falls back to its
  // own default.
  if (enabled === undefined) return;
  givenParameters({ sov_surgo_benefit_enabled: enabled }, 'plus_membership_plans');
}

/**
 * Reads the log at each call, so it counts the requests made up to that moment, and leaves other
 * operations out.
 */
const subscriptionRequests = () =>
  signedIn.sandbox.store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'SovMembershipSubscription',
  );

/**
 * Builds the nesting of edges and nodes that the benefit check walks through, with one edge for
 * each id.
 */
function plan(...featureIds: string[]) {
  return { features: { edges: featureIds.map((id) => ({ node: { id } })) } };
}

describe('the membership rules', () => {
  // Null and undefined are turned away before the list of active statuses is searched; PAUSED and
  // CANCELLED are simply not in it.
  it.each([
    ['ACTIVE', true],
    ['IN_TRIAL', true],
    ['NON_RENEWING', true],
    ['CANCELLED', false],
    ['PAUSED', false],
    [undefined, false],
    [null, false],
  ] as const)('a subscription %s is in force: %s', (status, inForce) => {
    expect(isActiveMembershipSubscription(status)).toBe(inForce);
  });

  // Both conditions have to hold. The paused row has the benefit and still fails on status, and a
  // missing plan counts as a plan without features.
  it.each([
    ['in force, with the benefit', 'IN_TRIAL', plan('monthly_cashback', 'sov_surgo'), true],
    ['in force, without it', 'ACTIVE', plan('monthly_cashback'), false],
    ['in force, without a plan', 'ACTIVE', undefined, false],
    ['paused, with the benefit', 'PAUSED', plan('sov_surgo'), false],
  ] as const)(
    'a benefit is enabled for a subscription %s: %s',
    (_case, status, membershipPlan, on) => {
      expect(isMembershipBenefitEnabled({ status, membershipPlan }, 'sov_surgo')).toBe(on);
    },
  );

  // The ids are written out because they are compared exactly with the plan's feature ids; a
  // changed letter would switch a benefit off without any error.
  it("names the wallet's benefits as the plans do", () => {
    expect(SOVMembershipBenefits).toEqual({
      surgo: 'sov_surgo',
      cashback: 'monthly_cashback',
      debitCardCashback: 'debit_card_cashback',
    });
  });
});

describe('useMembershipStatus', () => {
  it('reads only the cache unless told otherwise', async () => {
    const { result } = renderHook(() => useMembershipStatus(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      membershipData: undefined,
      isMembershipEnabled: false,
      isMembershipActive: false,
      membershipStatus: undefined,
    });
    // An empty log shows that the missing data was not asked for, rather than asked for and still
    // on its way.
    expect(subscriptionRequests()).toEqual([]);
  });

  // The benefit flag is not set here, so enabled comes from the plan and not from the flag.
  it('counts a member whose plan includes the wallet reward as enabled and active', async () => {
    customerId = '1000041';

    const { result } = renderHook(() => useMembershipStatus({ fetchPolicy: 'network-only' }), {
      wrapper,
    });

    await waitFor(() => expect(result.current.membershipData).toBeDefined());
    expect(result.current).toMatchObject({
      isMembershipEnabled: true,
      isMembershipActive: true,
      membershipStatus: 'ACTIVE',
    });
    expect(result.current.error).toBeUndefined();
  });

  it('counts an active plan without the wallet reward as neither, whatever the flag says', async () => {
    // The same flag enables a customer without a subscription in the table below; here the
    // subscription's plan decides instead.
    givenBenefitFlag(true);
    signedIn.sandbox.store.membershipSubscriptions.push({
      id: 'membership-subscription-1000001',
      customerId: '1000001',
      status: 'ACTIVE',
      startedAt: '2026-10-01T12:00:00.000Z',
      hasIdTheftProtection: false,
      membershipPlanId: 'kesmar-advance-basic',
    });

    const { result } = renderHook(() => useMembershipStatus({ fetchPolicy: 'network-only' }), {
      wrapper,
    });

    // Waits for the status because both booleans are false before the answer too and would pass
    // too early.
    await waitFor(() => expect(result.current.membershipStatus).toBe('ACTIVE'));
    expect(result.current.isMembershipEnabled).toBe(false);
    expect(result.current.isMembershipActive).toBe(false);
  });

  it.each([
    ['on', true, true],
    ['off', false, false],
    ['at its default', undefined, false],
  ])(
    'without a subscription, follows the flag %s and is never active',
    async (_case, flag, enabled) => {
      givenBenefitFlag(flag);

      const { result } = renderHook(() => useMembershipStatus({ fetchPolicy: 'network-only' }), {
        wrapper,
      });

      // The answer is defined even for a customer without a subscription, so this marks its
      // arrival.
      await waitFor(() => expect(result.current.membershipData).toBeDefined());
      expect(result.current.isMembershipEnabled).toBe(enabled);
      expect(result.current.isMembershipActive).toBe(false);
    },
  );
});

describe('useCardMembershipStatus', () => {
  const NADIA = '1000050';

  function givenCardSwitches(values: Readonly<Record<string, boolean>>) {
    givenParameters(values, 'sov_in_core');
  }

  /** Nadia's subscription (her plan lists "debit_card_cashback") in the given status. */
  function givenNadiaSubscription(status: string) {
    customerId = NADIA;
    // Changes the stored record in place and leaves its plan alone, so the status is all that
    // differs between the cases. It has to happen before the render that asks for it.
    const subscription = signedIn.sandbox.store.membershipSubscriptions.find(
      (candidate) => candidate.customerId === NADIA,
    )!;
    subscription.status = status;
  }

  /** The card state beside a plain read of the subscription, which tells when it has answered. */
  function renderCardState() {
    return renderHook(
      () => ({
        state: useCardMembershipStatus(),
        read: useGetMembershipSubscription({ fetchPolicy: 'cache-first' }),
      }),
      { wrapper },
    );
  }

  const ALL_OFF = {
    loading: false,
    isCardMembershipEnabled: false,
    isCardMembershipUpgradeEnabled: false,
    isCardMembershipActive: false,
  };

  it('is all false with the offer switched off, while loading and after, and still subscribes', async () => {
    givenNadiaSubscription('ACTIVE');
    // The subscription is active, its plan has the benefit and the upgrade switch is on, so only
    // the offer switch can make the result false.
    givenCardSwitches({
      debitCardMembershipEnabled: false,
      debitCardMembershipUpgradeEnabled: true,
    });

    const { result } = renderHook(() => useCardMembershipStatus(), { wrapper });

    // Loading is false although the query has just started: with the offer off, the hook does not
    // show that it is waiting.
    expect(result.current).toEqual(ALL_OFF);
    // The hook's own state gives no sign of the answer here, so the test watches the cache, where
    // the query reads as null until the data is there.
    await waitFor(() =>
      expect(
        signedIn.client.readQuery({ query: SovMembershipSubscriptionDocument }),
      ).not.toBeNull(),
    );
    expect(result.current).toEqual(ALL_OFF);
    expect(subscriptionRequests()).toHaveLength(1);
  });

  it('is loading and not yet enabled while the subscription loads with the offer on', async () => {
    givenNadiaSubscription('ACTIVE');
    givenCardSwitches({
      debitCardMembershipEnabled: true,
      debitCardMembershipUpgradeEnabled: true,
    });

    const { result } = renderCardState();

    expect(result.current.state).toMatchObject({ loading: true, isCardMembershipEnabled: false });
    await waitFor(() => expect(result.current.state.loading).toBe(false));
    expect(result.current.state).toEqual({
      loading: false,
      isCardMembershipEnabled: true,
      isCardMembershipUpgradeEnabled: true,
      isCardMembershipActive: true,
    });
  });

  it.each([
    ['ACTIVE', true],
    ['IN_TRIAL', true],
    ['NON_RENEWING', true],
    ['PAUSED', false],
    ['CANCELLED', false],
  ])('counts a %s subscription with card cash back as active: %s', async (status, active) => {
    givenNadiaSubscription(status);
    givenCardSwitches({ debitCardMembershipEnabled: true });

    const { result } = renderCardState();

    // Enabled turns true only after loading, so this also waits for the subscription. It stays
    // true for PAUSED and CANCELLED, where just the active value drops.
    await waitFor(() => expect(result.current.state.isCardMembershipEnabled).toBe(true));
    expect(result.current.state).toEqual({
      loading: false,
      isCardMembershipEnabled: true,
      isCardMembershipUpgradeEnabled: false,
      isCardMembershipActive: active,
    });
  });

  it('counts an active subscription without card cash back as inactive', async () => {
    customerId = '1000041';
    givenCardSwitches({ debitCardMembershipEnabled: true });

    const { result } = renderCardState();

    await waitFor(() => expect(result.current.read.membershipData).toBeDefined());
    // Confirms that the status is in force, so the false below comes from the plan lacking card
    // cash back.
    expect(result.current.read.membershipData?.lending.activeMembershipSubscription?.status).toBe(
      'ACTIVE',
    );
    expect(result.current.state.isCardMembershipActive).toBe(false);
  });
});
