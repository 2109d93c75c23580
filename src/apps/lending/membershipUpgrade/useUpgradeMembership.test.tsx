/*
 * Checks which upgrade plan the hook offers and how it flattens that plan into fee, currency, id
 * and benefits. Short plan descriptions are expanded into full query answers and served by a
 * recording client, so a test can compare both the hook's result and the requests it made. The
 * benefit catalogue is mocked, which fixes the displays that plan features can map to.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { GantrixProvider, setGantrixClient } from '@libs/gantrix';
import { createRecordingGantrixClient } from '@libs/gantrix/__fixtures__/recordingGantrixClient';

import { useUpgradeMembership } from '.';

/**
 * A null entry is a benefit that is known but has nothing to show, unlike an id that has no entry
 * at all.
 */
const displays = {
  same_day_funding: { benefit: 'Same-day funding', benefitDescription: null, image: null },
  monthly_cashback: { benefit: 'Cash back', benefitDescription: null, image: null },
  multiple_draws: null,
};

// The virtual option lets Jest register this mock without resolving a real module at that path.
// The ids in Benefits matter: "unknown_perk", used below, is not among them.
jest.mock(
  '@apps/lending/sendFlow/offers',
  () => ({
    Benefits: {
      same_day_funding: 'same_day_funding',
      multiple_draws: 'multiple_draws',
      defer_my_due_date: 'defer_my_due_date',
      id_theft_protection: 'id_theft_protection',
      sov_surgo: 'sov_surgo',
      monthly_cashback: 'monthly_cashback',
    },
    useBenefitsDisplay: () => ({ getDefaultBenefitsListDisplay: () => displays }),
  }),
  { virtual: true },
);

/**
 * Holds just what the tests vary; the base price and discount are null in each answer.
 */
type Plan = {
  id: string;
  name?: string | null;
  price: { amount: string; currency: string } | null;
  features?: readonly string[];
};

/**
 * Adds the type names and edge wrappers of the query's shape. A null price stays null instead of
 * becoming a Money object without an amount, and a plan given no features gets an empty edge list.
 */
function answerWith(plans: readonly Plan[]) {
  return {
    lending: {
      __typename: 'LendingQuery',
      upsellPlans: {
        __typename: 'LendingMembershipPlanConnection',
        edges: plans.map(({ id, name = null, price, features = [] }) => ({
          __typename: 'LendingMembershipPlanEdge',
          node: {
            __typename: 'LendingMembershipPlan',
            id,
            name,
            pricing: {
              __typename: 'LendingMembershipPlanPricing',
              price: price && { __typename: 'Money', ...price },
              basePrice: null,
              discount: null,
            },
            features: {
              __typename: 'MembershipPlanFeatureConnection',
              edges: features.map((feature) => ({
                __typename: 'MembershipPlanFeatureEdge',
                node: { __typename: 'MembershipPlanFeature', id: feature },
              })),
            },
          },
        })),
      },
    },
  };
}

/**
 * Replaced on each render, so read it after calling renderUpgrade.
 */
let recording: ReturnType<typeof createRecordingGantrixClient>;

/**
 * Passing null renders signed out: the default token applies only when the argument is undefined,
 * so null reaches the provider.
 */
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
  it('offers the first of three plans: fee as decimal text, name, id and shown benefits', async () => {
    const { result } = renderUpgrade([
      {
        id: 'kesmar-advance-plus',
        name: 'Plenra Plus',
        price: { amount: '9.99', currency: 'USD' },
        // A benefit outside the list, and one without a display, are left out.
        features: ['monthly_cashback', 'unknown_perk', 'multiple_draws', 'same_day_funding'],
      },
      { id: 'kesmar-advance-plus-799', price: { amount: '7.99', currency: 'USD' } },
    ]);
    // The request is still in flight on the first render, which separates loading from a finished
    // answer without plans.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));

    // Of the four features two remain, in the plan's own order: cash back comes before same-day
    // funding, although the catalogue lists them the other way round.
    expect(result.current).toMatchObject({
      membershipName: 'Plenra Plus',
      membershipUpgradeFee: '9.99',
      membershipUpgradeCurrency: 'USD',
      membershipPlanId: 'kesmar-advance-plus',
      featuresList: [displays.monthly_cashback, displays.same_day_funding],
    });
    expect(result.current.membershipPricing?.price?.amount).toBe('9.99');
    // Exactly one request is made, for at most three plans, even though only the first one is
    // offered.
    expect(
      recording.requests.map(({ operationName, variables }) => [operationName, variables]),
    ).toEqual([['LendingUpsellPlans', { first: 3 }]]);
  });

  it.each([
    [
      'a plan with an empty currency',
      [{ id: 'p', price: { amount: '4.99', currency: '' } }],
      'USD',
      '4.99',
      'p',
    ],
    ['an empty plan list', [], 'USD', null, null],
  ])('for %s', async (_case, plans, currency, fee, planId) => {
    const { result } = renderUpgrade(plans);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(result.current.membershipUpgradeCurrency).toBe(currency);
    expect(result.current.membershipUpgradeFee).toBe(fee);
    expect(result.current.membershipPlanId).toBe(planId);
    // Pricing follows the fee in these rows: present with "4.99", null for the empty list.
    expect(result.current.membershipPricing).toEqual(fee ? expect.anything() : null);
  });

  // Signed out, the currency is null too, whereas an empty plan list from the server still gives
  // "USD".
  it('asks nothing while no customer is signed in', async () => {
    const { result } = renderUpgrade([{ id: 'p', price: null }], null);
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(recording.requests).toEqual([]);
    // Jest's toEqual ignores properties that are undefined, so an undefined membershipName would
    // pass here, but a null one would not.
    expect(result.current).toEqual({
      loading: false,
      membershipPricing: null,
      membershipUpgradeFee: null,
      membershipUpgradeCurrency: null,
      featuresList: [],
      membershipPlanId: null,
    });
  });
});
