import { KESMAR_ADVANCE_BASIC_PLAN_ID } from '@apps/lending/products';
import { type LendingKycFailedOfferPlansQueryData, useGantrixQuery } from '@libs/gantrix';
import type { GantrixMoney } from '@libs/moneyUtils';

import type { BenefitDisplay, BenefitsListDisplay } from './benefitDisplays';
import { isBenefit } from './membershipBenefits';
import { LENDING_KYC_FAILED_OFFER_PLANS_QUERY } from './membershipPlansQuery';
import { useBenefitsDisplay } from './useBenefitsDisplay';

/** The upgrade offer reads only the plan shown first; three leave room for the service's order. */
const UPSELL_PLANS_COUNT = 3;
const DEFAULT_CURRENCY = 'USD';

export interface KYCFailedOfferScreen {
  readonly loading: boolean;
  readonly membershipName?: string | null;
  /** The plan's monthly price as decimal text; null without one. */
  readonly membershipUpgradeFee: string | null;
  /** "USD" when the plan names none; null without a plan. */
  readonly membershipUpgradeCurrency: string | null;
  readonly featuresList: readonly BenefitDisplay[];
  /** What the basic plan charges for instant funding; none when it charges nothing known. */
  readonly basicPlanInstantFundingFee?: GantrixMoney;
}

type PlansAnswer = LendingKycFailedOfferPlansQueryData['lending'];

/** The offer's data from the plans answer and the benefit displays. */
export function readKYCFailedOffer(
  lending: PlansAnswer | undefined,
  displays: BenefitsListDisplay,
): Omit<KYCFailedOfferScreen, 'loading'> {
  const plan = lending?.upsellPlans.edges[0]?.node;
  const price = plan?.pricing?.price;
  const featuresList = (plan?.features.edges ?? []).flatMap(({ node }) => {
    const shown = isBenefit(node.id) ? displays[node.id] : null;
    return shown ? [shown] : [];
  });
  const basicPlan = lending?.availableMembershipPlans.edges.find(
    ({ node }) => node.id === KESMAR_ADVANCE_BASIC_PLAN_ID,
  )?.node;
  const basicPlanInstantFundingFee = basicPlan?.instantFundingPricing?.price ?? undefined;
  return {
    membershipName: plan?.name,
    membershipUpgradeFee: price?.amount ?? null,
    membershipUpgradeCurrency: plan ? price?.currency || DEFAULT_CURRENCY : null,
    featuresList,
    ...(basicPlanInstantFundingFee ? { basicPlanInstantFundingFee } : {}),
  };
}

/**
 * What the offer after a failed identity check shows: the first upgrade plan's name, price and
 * benefits (in the plan's order, benefits this app does not know left out), and the basic plan's
 * instant-funding price for the comparison.
 */
export function useKYCFailedOfferScreen(): KYCFailedOfferScreen {
  const { getDefaultBenefitsListDisplay } = useBenefitsDisplay();
  const { data, dataState, loading } = useGantrixQuery(LENDING_KYC_FAILED_OFFER_PLANS_QUERY, {
    variables: { first: UPSELL_PLANS_COUNT },
  });
  const lending = dataState === 'complete' ? data.lending : undefined;
  return { loading, ...readKYCFailedOffer(lending, getDefaultBenefitsListDisplay()) };
}
