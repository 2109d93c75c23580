/*
 * Checks how the activation hook turns one scripted server answer into a membership standing. Each
 * test installs a client with a single answer, renders the hook under the provider, waits for
 * loading to end and then compares the result. The client and the customer profile are module-wide
 * state, so both are reset after each test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createScriptedGantrixClient } from '@libs/gantrix/__fixtures__/scriptedGantrixClient';
import { logger } from '@libs/logger';

import { useMembershipActivation } from '.';

function wrapper({ children }: { children: ReactNode }) {
  return <GantrixProvider initialAuthToken="sandbox-session">{children}</GantrixProvider>;
}

afterEach(() => {
  setGantrixClient(null);
  clearCustomerProfile();
});

/**
 * The status only labels the fixture and its id. The hook checks whether a subscription is
 * present, so the field it is placed in decides the outcome.
 */
const subscription = (status: string) => ({
  __typename: 'LendingMembershipSubscription',
  id: `m-${status}`,
  status,
});

/**
 * Both membership flags default to true, so a table row that leaves them out describes an
 * allocated customer with a visible entry point.
 */
const lending = (
  active: unknown,
  cancelled: unknown,
  creditLine: unknown,
  { entryPointVisibility = true, isAllocated = true } = {},
) => ({
  data: {
    membership: { __typename: 'MembershipQuery', entryPointVisibility, isAllocated },
    lending: {
      __typename: 'LendingQuery',
      activeMembershipSubscription: active,
      mostRecentMembershipSubscription: cancelled,
      activeKesmarAdvanceParentCreditLine: creditLine,
    },
  },
});

describe('useMembershipActivation', () => {
  // The member's row also carries a cancelled subscription yet expects `hasCancelledSubscription`
  // to be false, because a subscription in force overrides an earlier cancellation. The customer
  // who never joined is still offered the membership, through the default allocation.
  it.each([
    [
      'a member',
      lending(subscription('ACTIVE'), subscription('CANCELLED'), null),
      true,
      false,
      false,
    ],
    ['a former member', lending(null, subscription('CANCELLED'), null), false, true, false],
    [
      'a credit-line holder',
      lending(null, null, { __typename: 'LendingParentCreditLine', id: 'pcl-1' }),
      false,
      false,
      true,
    ],
    ['a customer who never joined', lending(null, null, null), false, false, false],
  ])('answers %s', async (_case, answer, active, cancelled, creditLine) => {
    setGantrixClient(createScriptedGantrixClient([answer]).client);
    const { result } = renderHook(() => useMembershipActivation(), { wrapper });

    // Until loading ends the standing is all false, which looks the same as a failure, so nothing
    // is asserted before this point.
    await waitFor(() => expect(result.current.loading).toBe(false));

    // The comparison covers the full object, so a field added to the standing has to be added here
    // too.
    expect(result.current).toEqual({
      isKesmarMembershipEnabled: true,
      hasActiveSubscription: active,
      hasCancelledSubscription: cancelled,
      hasActiveCreditLine: creditLine,
      shouldShowEntryPoint: true,
      isMember: active,
      isAllocated: true,
      loading: false,
    });
  });

  // These rows switch the allocation off, which separates the two ways to be offered the
  // membership: an active subscription alone is enough, and with neither the offer is gone.
  it.each([
    [
      'a member not allocated: offered, the entry point hidden',
      lending(subscription('ACTIVE'), null, null, {
        entryPointVisibility: false,
        isAllocated: false,
      }),
      {
        isKesmarMembershipEnabled: true,
        isMember: true,
        isAllocated: false,
        shouldShowEntryPoint: false,
      },
    ],
    [
      'neither allocated nor a member: not offered',
      lending(null, null, null, { entryPointVisibility: false, isAllocated: false }),
      {
        isKesmarMembershipEnabled: false,
        isMember: false,
        isAllocated: false,
        shouldShowEntryPoint: false,
      },
    ],
  ])('takes the offer from the server for %s', async (_case, answer, standing) => {
    // The sign-in's allocation is not what decides.
    setCustomerProfile({ userId: 'u-1', isMembershipAllocated: true });
    setGantrixClient(createScriptedGantrixClient([answer]).client);
    const { result } = renderHook(() => useMembershipActivation(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toMatchObject(standing);
  });

  it('holds and offers nothing after a failure', async () => {
    // Keeps the expected failure out of the test output.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // The profile claims an allocation while the query fails, so a fallback to the profile would
    // show up as an offer.
    setCustomerProfile({ userId: 'u-1', isMembershipAllocated: true });
    setGantrixClient(createScriptedGantrixClient([{ fail: 'Lending is unavailable' }]).client);
    const { result } = renderHook(() => useMembershipActivation(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toEqual({
      isKesmarMembershipEnabled: false,
      hasActiveSubscription: false,
      hasCancelledSubscription: false,
      hasActiveCreditLine: false,
      shouldShowEntryPoint: false,
      isMember: false,
      isAllocated: false,
      loading: false,
    });
  });
});
