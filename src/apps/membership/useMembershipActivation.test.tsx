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

const subscription = (status: string) => ({
  __typename: 'LendingMembershipSubscription',
  id: `m-${status}`,
  status,
});

const lending = (active: unknown, cancelled: unknown, creditLine: unknown) => ({
  data: {
    lending: {
      __typename: 'LendingQuery',
      activeMembershipSubscription: active,
      mostRecentMembershipSubscription: cancelled,
      activeKesmarAdvanceParentCreditLine: creditLine,
    },
  },
});

describe('useMembershipActivation', () => {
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
    setCustomerProfile({ userId: 'u-1', isMembershipAllocated: true });
    setGantrixClient(createScriptedGantrixClient([answer]).client);
    const { result } = renderHook(() => useMembershipActivation(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toEqual({
      isKesmarMembershipEnabled: true,
      hasActiveSubscription: active,
      hasCancelledSubscription: cancelled,
      hasActiveCreditLine: creditLine,
      loading: false,
    });
  });

  it('holds nothing after a failure, and takes the offer from the sign-in’s allocation', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    setCustomerProfile({ userId: 'u-1', isMembershipAllocated: false });
    setGantrixClient(createScriptedGantrixClient([{ fail: 'Lending is unavailable' }]).client);
    const { result } = renderHook(() => useMembershipActivation(), { wrapper });

    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current).toEqual({
      isKesmarMembershipEnabled: false,
      hasActiveSubscription: false,
      hasCancelledSubscription: false,
      hasActiveCreditLine: false,
      loading: false,
    });
  });
});
