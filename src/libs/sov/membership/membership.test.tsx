import { renderHook, waitFor } from '@testing-library/react-native';

import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { SandboxProviders, withSignedInSandbox } from '../__fixtures__/signedInSandbox';
import {
  isActiveMembershipSubscription,
  isMembershipBenefitEnabled,
  SOVMembershipBenefits,
  useMembershipStatus,
} from '.';

let customerId = '1000001';

const signedIn = withSignedInSandbox({ customerId: () => customerId });

beforeEach(() => {
  customerId = '1000001';
});

const wrapper = SandboxProviders;

/** The flag as the flag service answers it; left to its default when undefined. */
function givenBenefitFlag(enabled: boolean | undefined) {
  if (enabled === undefined) return;
  givenParameters({ sov_surgo_benefit_enabled: enabled }, 'plus_membership_plans');
}

const subscriptionRequests = () =>
  signedIn.sandbox.store.logs.gantrix.filter(
    ({ operationName }) => operationName === 'SovMembershipSubscription',
  );

function plan(...featureIds: string[]) {
  return { features: { edges: featureIds.map((id) => ({ node: { id } })) } };
}

describe('the membership rules', () => {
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
    expect(subscriptionRequests()).toEqual([]);
  });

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

      await waitFor(() => expect(result.current.membershipData).toBeDefined());
      expect(result.current.isMembershipEnabled).toBe(enabled);
      expect(result.current.isMembershipActive).toBe(false);
    },
  );
});
