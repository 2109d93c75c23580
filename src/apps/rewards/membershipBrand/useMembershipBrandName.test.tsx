/*
 * Renders the hook inside a Statsig context and checks the four names it returns for different
 * plan names, product types and flags. A table row goes through `given`, which stubs the platform,
 * the customer profile and the flag values before the hook renders and reads them. The later tests
 * cover the stores' own defaults and the exact parameters read. The spies and the customer profile
 * outlive a single render, so they are undone after each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { clearCustomerProfile, setCustomerProfile } from '@appData/customerProfile';
import { OstrelPlatform } from '@libs/platform/OstrelPlatform';
import { globalStatsigManager, type StatsigContextValue } from '@libs/statsig';
import { StatsigContext } from '@libs/statsig/StatsigContext';

import { useMembershipBrandName } from '.';

const PLUS = 'Kesmar Plenra Plus';
/**
 * The hook has no short form for a given plan name: an unbranded "Plenra Gold" still gets this as
 * its short brand name.
 */
const PLUS_SHORT = 'Plenra Plus';

/**
 * Must run before the render, because the hook reads the flags while rendering. Returns the spy so
 * that a test can inspect the calls made.
 */
function given({
  v0 = false,
  cardsOn = false,
  customSegments = ['is_kplc_allocated'],
}: {
  v0?: boolean;
  cardsOn?: boolean;
  customSegments?: string[];
} = {}) {
  jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(false);
  setCustomerProfile({ userId: '1000041', customSegments });
  const values: Record<string, unknown> = {
    kesmar_membership_V0_enabled: v0,
    membership_brand_name: 'Nova Club',
    membership_brand_short_name: 'Nova',
    kesmarCardsFeatureEnabled: cardsOn,
  };
  // Answers by key alone and gives undefined for a key not listed; the stores are checked in the
  // last test.
  return jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => values[key]) as never);
}

function wrapper({ children }: { readonly children: ReactNode }) {
  const value = {
    statsigMgr: globalStatsigManager,
    isStatsigReady: true,
    updateStatsigUser: jest.fn(),
  } as unknown as StatsigContextValue;
  return <StatsigContext.Provider value={value}>{children}</StatsigContext.Provider>;
}

// Without the restore, the stubbed `getParameter` would still answer in the test that wants the
// stores' own defaults.
afterEach(() => {
  jest.restoreAllMocks();
  clearCustomerProfile();
});

describe('useMembershipBrandName', () => {
  // The arguments are spread into the hook, so `[undefined]` takes the default '' while `[null]`
  // passes null on; both are falsy and end at the plus plan.
  it.each<
    [string, Parameters<typeof given>[0], [string | null | undefined, 'KESMAR_CREDIT'?], object]
  >([
    [
      'defaults and no arguments: the plus plan',
      {},
      [undefined],
      {
        brandName: PLUS,
        shortBrandName: PLUS_SHORT,
        productName: PLUS,
        shortProductName: 'Plenra',
      },
    ],
    [
      'the line of credit: branded, the product still the plus plan',
      {},
      [null, 'KESMAR_CREDIT'],
      {
        brandName: 'Nova Club',
        shortBrandName: 'Nova',
        productName: PLUS,
        shortProductName: 'Plenra',
      },
    ],
    [
      'a plan name: the plan names brand and product',
      {},
      ['Plenra Gold'],
      {
        brandName: 'Plenra Gold',
        shortBrandName: PLUS_SHORT,
        productName: 'Plenra Gold',
        shortProductName: 'Plenra',
      },
    ],
    [
      'a plan name with V0: branded, the membership product',
      { v0: true },
      ['Plenra Gold'],
      {
        brandName: 'Nova Club',
        shortBrandName: 'Nova',
        productName: 'Kesmar Plenra',
        shortProductName: 'Plenra',
      },
    ],
    ['the empty plan name: the plus plan', {}, [''], { brandName: PLUS, productName: PLUS }],
    [
      'the card on for an allocated customer: branded, the product unchanged',
      { cardsOn: true },
      ['Plenra Gold'],
      { brandName: 'Nova Club', shortBrandName: 'Nova', productName: 'Plenra Gold' },
    ],
    [
      'the card parameter on outside the card segment: unbranded',
      { cardsOn: true, customSegments: ['membershipAllocated'] },
      [undefined],
      { brandName: PLUS, shortBrandName: PLUS_SHORT, productName: PLUS },
    ],
  ])('%s', (_case, setup, args, names) => {
    given(setup);
    const { result } = renderHook(() => useMembershipBrandName(...args), { wrapper });
    // A partial match, so a row may list just the names it is about.
    expect(result.current).toMatchObject(names);
  });

  // Does without `given`, so the real `getParameter` answers. The product type alone makes the
  // result branded.
  it("brands the line of credit with the stores' own defaults", () => {
    jest.spyOn(OstrelPlatform, 'isWeb').mockReturnValue(false);
    const { result } = renderHook(() => useMembershipBrandName(undefined, 'KESMAR_CREDIT'), {
      wrapper,
    });
    expect(result.current).toEqual({
      brandName: 'Kesmar Orbit',
      shortBrandName: 'Kesmar Orbit',
      productName: PLUS,
      shortProductName: 'Plenra',
    });
  });

  it('reads the three membership parameters on every call, whatever the outcome', () => {
    const getParameter = given();

    renderHook(() => useMembershipBrandName(null, 'KESMAR_CREDIT'), { wrapper });

    // The line of credit already settles the branding, yet all four reads must appear, in this
    // order. The fourth comes from the card feature hook.
    expect(getParameter.mock.calls.map(([store, key]) => `${store}.${key}`)).toEqual([
      'plus_membership_plans.kesmar_membership_V0_enabled',
      'plus_membership_plans.membership_brand_name',
      'plus_membership_plans.membership_brand_short_name',
      'kesmar_cards.kesmarCardsFeatureEnabled',
    ]);
  });
});
