import {
  LENDING_PRODUCT_TYPE,
  type LendingProductType,
  MEMBERSHIP_PLAN_NAME,
  MEMBERSHIP_PLAN_SHORT_NAME,
  MEMBERSHIP_PLUS_PLAN_NAME,
  MEMBERSHIP_PLUS_PLAN_SHORT_NAME,
} from '@apps/lending/products';
import { useKesmarCardFeatureEnabled } from '@libs/gates';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** The names under which the paid membership is shown. */
export interface MembershipBrandName {
  /** The programme's brand name. */
  readonly brandName: string;
  readonly shortBrandName: string;
  /** The name of the membership product. */
  readonly productName: string;
  readonly shortProductName: string;
}

function textOf(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/**
 * The membership's names for the screens that put them into their texts. The programme carries
 * its brand (from the flag service) for the line of credit, for the first membership version (V0)
 * and for a customer with the pay-later card; otherwise the plan's own name stands. The three
 * flags are read on every call, whatever the outcome, so that each caller counts as exposed.
 */
export function useMembershipBrandName(
  planName: string | null = '',
  productType?: LendingProductType,
): MembershipBrandName {
  const isV0 =
    globalStatsigManager.getParameter(
      StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
      'kesmar_membership_V0_enabled',
    ) === true;
  const configuredBrandName = globalStatsigManager.getParameter(
    StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
    'membership_brand_name',
  );
  const configuredShortBrandName = globalStatsigManager.getParameter(
    StatsigParamStore.PLUS_MEMBERSHIP_PLANS,
    'membership_brand_short_name',
  );
  const isCardEnabled = useKesmarCardFeatureEnabled();

  const planDisplayName = planName ? planName : MEMBERSHIP_PLUS_PLAN_NAME;
  const isBranded = productType === LENDING_PRODUCT_TYPE.KESMAR_CREDIT || isV0 || isCardEnabled;
  return {
    brandName: isBranded ? textOf(configuredBrandName, planDisplayName) : planDisplayName,
    shortBrandName: isBranded
      ? textOf(configuredShortBrandName, MEMBERSHIP_PLUS_PLAN_SHORT_NAME)
      : MEMBERSHIP_PLUS_PLAN_SHORT_NAME,
    productName: isV0 ? MEMBERSHIP_PLAN_NAME : planDisplayName,
    shortProductName: MEMBERSHIP_PLAN_SHORT_NAME,
  };
}
