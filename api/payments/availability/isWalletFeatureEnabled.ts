import { OstrelPlatform } from '@libs/platform';
import { type globalStatsigManager, type ParamKey, StatsigParamStore } from '@libs/statsig';

/** The flag manager, as far as the switch reads it. */
type FlagManager = Pick<typeof globalStatsigManager, 'getParameter'>;

/**
 * Whether the wallet's features are on: one of the wallet's launch switches is on, and on the
 * web the wallet is released there too.
 */
export function isWalletFeatureEnabled(statsigMgr: FlagManager): boolean {
  const on = (key: ParamKey<typeof StatsigParamStore.SOV_IN_CORE>): boolean =>
    statsigMgr.getParameter(StatsigParamStore.SOV_IN_CORE, key) === true;
  const launched =
    on('walletAccountFeaturesEnabled') ||
    on('walletAccountFeaturesEnabledMarketingTest') ||
    on('walletAccountFeaturesEnabledNCATest');
  if (!launched) return false;
  return OstrelPlatform.isWeb() ? on('walletOnWebEnabled') : true;
}
