/*
 * Checks the order of the hub's sections and the membership state behind it. The activation hook
 * is mocked, so `standAs` sets the customer's standing before a render, and the real state and
 * priority code turns it into an order.
 */
import { renderHook } from '@testing-library/react-native';

import { useMembershipActivation } from '@apps/membership/activation';

import { getSectionPriority, useMembershipContentState, useRewardsHubOrder } from '.';

// Jest hoists this above the imports, so the content states get the mocked hook too.
jest.mock('@apps/membership/activation', () => ({ useMembershipActivation: jest.fn() }));

interface Standing {
  readonly shouldShowEntryPoint: boolean;
  readonly isMember: boolean;
  readonly isAllocated: boolean;
}

const ALLOCATED: Standing = { shouldShowEntryPoint: true, isMember: false, isAllocated: true };
const MEMBER: Standing = { shouldShowEntryPoint: true, isMember: true, isAllocated: true };
const WAITLIST: Standing = { shouldShowEntryPoint: true, isMember: false, isAllocated: false };
/**
 * Member and allocated are true on purpose: the hidden entry point must win over both.
 */
const HIDDEN: Standing = { shouldShowEntryPoint: false, isMember: true, isAllocated: true };

function standAs(standing: Standing) {
  jest.mocked(useMembershipActivation).mockReturnValue(standing as never);
}

/**
 * Below the cap with 3 of 20, so referrals are eligible and stand at priority 4.
 */
const referrer = { isFtt: false, successfulReferralsCount: 3, maximumReferrals: 20 };

describe('useRewardsHubOrder', () => {
  // The expected orders follow from the priorities. Allocated without promotions: referrals 4,
  // offers 3, membership 1. A member at the cap: membership 6, referrals 5, offers 3. With the
  // membership hidden and promotions running: referrals 4, offers 2, membership 0.
  it.each<[string, Standing, Parameters<typeof useRewardsHubOrder>[0], string[]]>([
    [
      'no promotions, eligible, allocated',
      ALLOCATED,
      { rewardsCount: 0, ...referrer },
      ['referrals', 'offers', 'membership'],
    ],
    [
      'a member with promotions',
      MEMBER,
      { rewardsCount: 2, ...referrer },
      ['membership', 'referrals', 'offers'],
    ],
    [
      'a member at the cap',
      MEMBER,
      { rewardsCount: 0, isFtt: false, successfulReferralsCount: 20, maximumReferrals: 20 },
      ['membership', 'referrals', 'offers'],
    ],
    [
      'on the waitlist path',
      WAITLIST,
      { rewardsCount: 1, ...referrer },
      ['membership', 'referrals', 'offers'],
    ],
    [
      'not offered the membership',
      HIDDEN,
      { rewardsCount: 4, ...referrer },
      ['referrals', 'offers', 'membership'],
    ],
  ])('%s', (_case, standing, input, order) => {
    standAs(standing);
    expect(renderHook(() => useRewardsHubOrder(input)).result.current).toEqual(order);
  });
});

describe('the content states', () => {
  it.each<[Standing, string]>([
    [HIDDEN, 'not_eligible'],
    [MEMBER, 'being_a_member'],
    [ALLOCATED, 'to_be_a_member'],
    [WAITLIST, 'with_waitlist'],
  ])('membership %j is %s', (standing, state) => {
    standAs(standing);
    expect(renderHook(() => useMembershipContentState()).result.current).toBe(state);
  });

  // The 0 is the fallback for a pair absent from the priority table, which keeps such a section
  // below every listed one.
  it('puts a membership not offered at priority 0', () => {
    expect(getSectionPriority('membership', 'not_eligible')).toBe(0);
    expect(getSectionPriority('membership', 'with_waitlist')).toBe(7);
  });
});
