import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';

import { useUpgradeMembership } from '.';

type Plan = { id: string; price: { amount: string; currency: string } | null };

function answerWith(plans: readonly Plan[]) {
  return {
    lending: {
      __typename: 'LendingQuery',
      upsellPlans: {
        __typename: 'LendingMembershipPlanConnection',
        edges: plans.map(({ id, price }) => ({
          __typename: 'LendingMembershipPlanEdge',
          node: {
            __typename: 'LendingMembershipPlan',
            id,
            pricing: {
              __typename: 'LendingMembershipPlanPricing',
              price: price && { __typename: 'Money', ...price },
              basePrice: null,
              discount: null,
            },
          },
        })),
      },
      availableMembershipPlans: { __typename: 'LendingMembershipPlanConnection', edges: [] },
      loanProduct: null,
    },
  };
}

let recording: ReturnType<typeof createRecordingGantrixClient>;

function renderUpgrade(plans: readonly Plan[], token: string | null = 'test-session') {
  recording = createRecordingGantrixClient(() => answerWith(plans));
  setGantrixClient(recording.client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GantrixProvider initialAuthToken={token}>{children}</GantrixProvider>
  );
  return renderHook(() => useUpgradeMembership(), { wrapper });
}

afterEach(() => setGantrixClient(null));

describe('useUpgradeMembership', () => {
  it('offers the first plan of the answer, its fee as a number', async () => {
    const { result } = renderUpgrade([
      { id: 'kesmar-orbit-monthly', price: { amount: '4.99', currency: 'USD' } },
      { id: 'kesmar-orbit-plus', price: { amount: '9.99', currency: 'USD' } },
    ]);
    expect(result.current.loading).toBe(true);

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toEqual({
      membershipUpgradeFee: 4.99,
      membershipUpgradeCurrency: 'USD',
      featuresList: [],
      membershipPlanId: 'kesmar-orbit-monthly',
      loading: false,
    });
    // The card merchandising's request, variables and all, so the two share it.
    expect(
      recording.requests.map(({ operationName, variables }) => [operationName, variables]),
    ).toEqual([
      ['MembershipFirstMerchScreen', { loanProductUUID: '7a1e4c3b-2d95-4f08-9b6c-e83d5a2f1c7d' }],
    ]);
  });

  it.each([
    [
      'a plan without a currency',
      [{ id: 'p', price: { amount: '4.99', currency: '' } }],
      4.99,
      'p',
    ],
    ['a plan without a price', [{ id: 'p', price: null }], undefined, 'p'],
    [
      'a price that is no number',
      [{ id: 'p', price: { amount: 'soon', currency: 'USD' } }],
      undefined,
      'p',
    ],
    ['no plan', [], undefined, undefined],
  ])('gives "USD" and what there is for %s', async (_case, plans, fee, planId) => {
    const { result } = renderUpgrade(plans);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.membershipUpgradeCurrency).toBe('USD');
    expect(result.current.membershipUpgradeFee).toBe(fee);
    expect(result.current.membershipPlanId).toBe(planId);
  });

  it('asks nothing while no customer is signed in', async () => {
    const { result } = renderUpgrade([{ id: 'p', price: null }], null);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(recording.requests).toEqual([]);
    expect(result.current).toEqual({
      membershipUpgradeCurrency: 'USD',
      featuresList: [],
      loading: false,
    });
  });
});
