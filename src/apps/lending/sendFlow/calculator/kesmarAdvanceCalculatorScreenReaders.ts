import { KESMAR_ADVANCE_BASIC_PLAN_ID, type LendingGantrixMoney } from '@apps/lending/products';

import { type KesmarAdvanceCalculatorLendingData } from './kesmarAdvanceCalculatorScreenQuery';

type Lending = KesmarAdvanceCalculatorLendingData | null | undefined;

/** The plan feature, as the service names it, that funds advances the same day without a fee. */
const SAME_DAY_FUNDING_FEATURE_ID = 'same_day_funding';

/** The membership in force includes instant (same-day) funding of advances at no fee. */
export function getHasInstantFundingBenefit(lending: Lending): boolean {
  const features = lending?.activeMembershipSubscription?.membershipPlan?.features?.edges ?? [];
  return features.some(({ node }) => node.id === SAME_DAY_FUNDING_FEATURE_ID);
}

/** What a basic member pays for instant funding: the basic plan's price among the plans. */
export function getKesmarAdvanceBasicInstantFundingPrice(
  lending: Lending,
): LendingGantrixMoney | undefined {
  const plans = lending?.availableMembershipPlans?.edges ?? [];
  const basic = plans.find(({ node }) => node.id === KESMAR_ADVANCE_BASIC_PLAN_ID);
  const price = basic?.node.instantFundingPricing?.price;
  return price?.currency ? { amount: price.amount, currency: price.currency } : undefined;
}

/** The plan to offer as an upgrade: the first the service lists. */
export function getUpsellPlanId(lending: Lending): string | undefined {
  return lending?.upsellPlans?.edges[0]?.node.id;
}
