import { type BootstrappedApiImpl } from '@api/bootstrapped/BootstrappedApiImpl';
import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

import { showFastAchMerchandisingByDefault } from '../../packaging/showFastAchMerchandisingByDefault';

/** Which Plaid link the server-driven form offers; each value is its own name. */
export const PlaidPrelinkVariants = {
  FAST_HIGHRISK: 'FAST_HIGHRISK',
  FAST_LOWRISK: 'FAST_LOWRISK',
  REGULAR_HIGHRISK: 'REGULAR_HIGHRISK',
  REGULAR_LOWRISK: 'REGULAR_LOWRISK',
  EXISTING_PROFILE: 'EXISTING_PROFILE',
} as const;

export type PlaidPrelinkVariants = (typeof PlaidPrelinkVariants)[keyof typeof PlaidPrelinkVariants];

function lowRiskMustLinkAsHighRisk(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.PAYMENT_PARAMETERS,
      'require_plaid_low_risk',
    ) === true
  );
}

/**
 * The Plaid link variant, read top to bottom. With fast bank pay-in merchandised, a linked
 * profile is linked again as it is, else by risk; without it, by risk, where low-risk customers
 * may be asked to link as high-risk ones. An unassessed risk (null) counts as low. Anything but
 * a boolean risk or link flag falls through to the strictest variant.
 */
export function getPlaidPrelinkVariation(
  api: Pick<BootstrappedApiImpl, 'getProducts'>,
  isHighRisk: boolean | null | undefined,
  linkedProfileExists: boolean,
): PlaidPrelinkVariants {
  const fast = showFastAchMerchandisingByDefault(api.getProducts());
  const highRisk = isHighRisk ?? false;
  if (typeof highRisk !== 'boolean' || typeof linkedProfileExists !== 'boolean') {
    return PlaidPrelinkVariants.REGULAR_HIGHRISK;
  }
  if (fast) {
    if (linkedProfileExists) return PlaidPrelinkVariants.EXISTING_PROFILE;
    return highRisk ? PlaidPrelinkVariants.FAST_HIGHRISK : PlaidPrelinkVariants.FAST_LOWRISK;
  }
  if (highRisk) return PlaidPrelinkVariants.REGULAR_HIGHRISK;
  return lowRiskMustLinkAsHighRisk()
    ? PlaidPrelinkVariants.REGULAR_HIGHRISK
    : PlaidPrelinkVariants.REGULAR_LOWRISK;
}
