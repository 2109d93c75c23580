/*
 * Checks how the membership offer is derived and how the minimum advance is chosen. The first
 * group passes hand-built answers straight to the pure mapping function, so each missing piece can
 * be tried without a query. The second renders the data hook against a signed-in sandbox and waits
 * for the query to settle. The last renders the minimum hook with different flag values.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { SandboxProviders, withSignedInSandbox } from '@libs/sov/__fixtures__/signedInSandbox';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import {
  membershipFirstMerchScreenDataOf,
  useMembershipFirstMerchScreenData,
  useMembershipPlenraAdvMin,
} from '.';

const usd = (amount: string) => ({ amount, currency: 'USD' });
const PROMOTION = { discountDuration: 3, discountDurationUnit: 'MONTH' } as const;

/**
 * Wraps plain plan objects in the `edges`/`node` shape the mapping walks through. The defaults
 * leave a test to state only the plans it is about.
 */
function lending({
  upsellPlans,
  availableMembershipPlans = [],
  unlicensedSubdivisions = ['Connecticut', 'New York', 'Vermont'],
}: {
  readonly upsellPlans: readonly object[];
  readonly availableMembershipPlans?: readonly object[];
  readonly unlicensedSubdivisions?: readonly string[];
}) {
  // The cast lets tests pass partial plans, such as one without pricing, that the full query type
  // would reject.
  return {
    upsellPlans: { edges: upsellPlans.map((node) => ({ node })) },
    availableMembershipPlans: { edges: availableMembershipPlans.map((node) => ({ node })) },
    loanProduct: { unlicensedSubdivisions },
  } as never;
}

/**
 * The four fields that are null whenever no price, base price or discount can be read; each case
 * adds the currency and plan id that set it apart.
 */
const NO_PLAN = {
  membershipUpgradeFee: null,
  membershipUpgradePrice: null,
  membershipUpgradeBasePrice: null,
  membershipUpgradeDiscountPlan: null,
};

describe('the membership offer read from an answer', () => {
  // The second upsell plan and the first available plan are decoys: the price must come from
  // position 0, but the basic plan must be found by its id, here at position 1.
  it('takes the first upsell plan’s price, base price and promotion, and the basic plan’s instant funding', () => {
    const data = membershipFirstMerchScreenDataOf(
      lending({
        upsellPlans: [
          {
            id: 'kesmar-orbit-monthly',
            pricing: { price: usd('4.99'), basePrice: usd('9.99'), discount: PROMOTION },
          },
          { id: 'second-plan', pricing: { price: usd('1.00') } },
        ],
        availableMembershipPlans: [
          { id: 'kesmar-orbit-monthly', instantFundingPricing: { price: usd('0.00') } },
          { id: 'kesmar-advance-basic', instantFundingPricing: { price: usd('3.99') } },
        ],
      }),
      false,
    );

    expect(data).toEqual({
      loading: false,
      membershipUpgradeFee: '4.99',
      membershipUpgradeCurrency: 'USD',
      membershipUpgradePrice: usd('4.99'),
      membershipUpgradeBasePrice: usd('9.99'),
      membershipUpgradeDiscountPlan: PROMOTION,
      membershipPlanId: 'kesmar-orbit-monthly',
      basicPlanInstantFundingFee: usd('3.99'),
      unlicensedStates: ['Connecticut', 'New York', 'Vermont'],
      loanProduct: { unlicensedSubdivisions: ['Connecticut', 'New York', 'Vermont'] },
    });
  });

  // The last column lists keys that must be missing altogether. An empty list gives no plan id
  // key, while no answer at all gives the key with null.
  it.each([
    [
      'an empty plan list: USD, no plan id',
      lending({ upsellPlans: [] }),
      { ...NO_PLAN, membershipUpgradeCurrency: 'USD' },
      ['membershipPlanId', 'basicPlanInstantFundingFee'],
    ],
    [
      'a plan without a price: USD, its id',
      lending({ upsellPlans: [{ id: 'plan-without-price', pricing: null }] }),
      { ...NO_PLAN, membershipUpgradeCurrency: 'USD', membershipPlanId: 'plan-without-price' },
      ['basicPlanInstantFundingFee'],
    ],
    [
      'no answer: no currency, a null plan id',
      undefined,
      {
        ...NO_PLAN,
        membershipUpgradeCurrency: null,
        membershipPlanId: null,
        unlicensedStates: undefined,
      },
      ['basicPlanInstantFundingFee'],
    ],
  ])('with %s', (_case, answer, expected, absent) => {
    // Loading is passed as true here and false in the test above, showing that it is handed
    // through and not inferred from the answer.
    const data = membershipFirstMerchScreenDataOf(answer, true);

    expect(data).toMatchObject({ loading: true, ...expected });
    // Checked by key, because an object match says nothing about extra properties.
    for (const field of absent) expect(data).not.toHaveProperty(field);
  });

  it('reads the currency the plan gives, else USD', () => {
    const plan = (currency: string) =>
      lending({ upsellPlans: [{ id: 'plan', pricing: { price: { amount: '5', currency } } }] });

    expect(membershipFirstMerchScreenDataOf(plan('EUR'), false).membershipUpgradeCurrency).toBe(
      'EUR',
    );
    // An empty currency string counts as none, which holds because the mapping falls back with
    // `||`; `??` would let the empty string through.
    expect(membershipFirstMerchScreenDataOf(plan(''), false).membershipUpgradeCurrency).toBe('USD');
  });
});

describe('against the sandbox', () => {
  const signedIn = withSignedInSandbox({ customerId: () => '1000001' });

  it('reads the offer of the signed-in customer for the advance’s loan product', async () => {
    const { result } = renderHook(() => useMembershipFirstMerchScreenData(), {
      wrapper: SandboxProviders,
    });

    // Read straight after the first render, before the wait gives the query time to answer.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      membershipUpgradeFee: '4.99',
      membershipUpgradeCurrency: 'USD',
      membershipUpgradeBasePrice: { amount: '9.99', currency: 'USD' },
      membershipUpgradeDiscountPlan: { discountDuration: 3, discountDurationUnit: 'MONTH' },
      membershipPlanId: 'kesmar-orbit-monthly',
      basicPlanInstantFundingFee: { amount: '3.99', currency: 'USD' },
      unlicensedStates: ['Connecticut', 'New York', 'Vermont'],
    });
    // One read; the states come only for the advance's own loan product id.
    const asked = signedIn.sandbox.store.logs.gantrix.filter(
      ({ operationName }) => operationName === 'MembershipFirstMerchScreen',
    );
    // The log is filtered by operation name first, so other queries made by the providers do not
    // affect the count.
    expect(asked).toHaveLength(1);
  });
});

describe('useMembershipPlenraAdvMin', () => {
  const render = () => renderHook(() => useMembershipPlenraAdvMin(), { wrapper: SandboxProviders });

  // Null and "twenty" both fail the hook's number check and end at 50; 25 appears only when the
  // parameter is left unset.
  it.each([
    ['the store’s default', undefined, 25],
    ['the value the flag service sets', 40, 40],
    ['50 when it yields no value', null, 50],
    ['50 for a value that is no number', 'twenty', 50],
  ])('answers %s', (_case, value, minimum) => {
    // Compared with undefined and not tested for truthiness, so that the null row really sets the
    // parameter to null.
    if (value !== undefined) givenParameters({ membership_fp_min: value }, 'plus_membership_plans');

    expect(render().result.current).toBe(minimum);
  });
});
