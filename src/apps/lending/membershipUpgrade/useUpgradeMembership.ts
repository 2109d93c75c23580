import { useMemo } from 'react';

import { Benefits, useBenefitsDisplay } from '@apps/lending/sendFlow/offers';
import { type LendingUpsellPlansQueryData, useGantrix, useGantrixQuery } from '@libs/gantrix';

import { UpsellPlansQuery } from './upsellPlansQuery';

type UpsellPlan = LendingUpsellPlansQueryData['lending']['upsellPlans']['edges'][number]['node'];

/** The plan's price, its price after a promotion and the promotion, as the plans answer gives them. */
export type MembershipPricing = NonNullable<UpsellPlan['pricing']>;

type BenefitsDisplay = ReturnType<
  ReturnType<typeof useBenefitsDisplay>['getDefaultBenefitsListDisplay']
>;

/** How one of the plan's benefits is shown. */
export type MembershipFeatureDisplay = NonNullable<BenefitsDisplay[keyof BenefitsDisplay]>;

/** The membership plan a customer without one is offered. */
export interface UpgradeMembership {
  /** The plans are being read. */
  readonly loading: boolean;
  /** The plan's name; absent without a plan or a name. */
  readonly membershipName?: string;
  /** The plan's whole pricing; null without a plan. */
  readonly membershipPricing: MembershipPricing | null;
  /** The plan's fee as the service's decimal text (never a binary float); null without one. */
  readonly membershipUpgradeFee: string | null;
  /** The fee's currency: "USD" when the plan names none; null until the plans are known. */
  readonly membershipUpgradeCurrency: string | null;
  /** How the plan's benefits are shown, in the plan's order; benefits without a display left out. */
  readonly featuresList: readonly MembershipFeatureDisplay[];
  /** The plan to subscribe to; null without a plan. */
  readonly membershipPlanId: string | null;
}

const DEFAULT_CURRENCY = 'USD';
/** The upgrade offers the first plan only; three keep the answer small. */
const UPSELL_PLANS_COUNT = 3;
const BENEFIT_IDS: ReadonlySet<string> = new Set(Object.values(Benefits));

function featuresOf(
  plan: UpsellPlan | undefined,
  displays: BenefitsDisplay,
): readonly MembershipFeatureDisplay[] {
  if (!plan) return [];
  return plan.features.edges.flatMap(({ node }) => {
    const id = node?.id;
    if (!id || !BENEFIT_IDS.has(id)) return [];
    const display = (displays as Readonly<Record<string, MembershipFeatureDisplay | null>>)[id];
    return display ? [display] : [];
  });
}

/**
 * The first plan offered for an upgrade: its id, name, pricing, fee and benefits. Nothing is asked
 * while no customer is signed in.
 */
export function useUpgradeMembership(): UpgradeMembership {
  const isSignedIn = useGantrix().hasAuth();
  const { getDefaultBenefitsListDisplay } = useBenefitsDisplay();
  const result = useGantrixQuery(UpsellPlansQuery, {
    variables: { first: UPSELL_PLANS_COUNT },
    skip: !isSignedIn,
  });
  const plans = result.dataState === 'complete' ? result.data.lending.upsellPlans.edges : undefined;
  const plan = plans?.[0]?.node;
  const displays = getDefaultBenefitsListDisplay();
  const featuresList = useMemo(() => featuresOf(plan, displays), [plan, displays]);

  const price = plan?.pricing?.price;
  let membershipUpgradeCurrency: string | null = null;
  if (plan) membershipUpgradeCurrency = price?.currency || DEFAULT_CURRENCY;
  else if (plans) membershipUpgradeCurrency = DEFAULT_CURRENCY;
  return {
    loading: isSignedIn && result.loading,
    ...(plan?.name ? { membershipName: plan.name } : {}),
    membershipPricing: plan?.pricing ?? null,
    membershipUpgradeFee: price?.amount || null,
    membershipUpgradeCurrency,
    featuresList,
    membershipPlanId: plan?.id ?? null,
  };
}
