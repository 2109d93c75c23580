import { OstrelPlatform } from '@libs/platform';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** A developer's override from the page address: "unstrap=1" or "unstrap=0"; else undefined. */
function unstrapOverrideOfPage(): boolean | undefined {
  if (!__DEV__ || !OstrelPlatform.isWeb()) return undefined;
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const unstrap = new URLSearchParams(search).get('unstrap');
  if (unstrap === '1') return true;
  if (unstrap === '0') return false;
  return undefined;
}

/** Whether home loads without waiting for the send-flow bootstrap. */
export function useUnstrappedHomeRollout(): boolean {
  const { statsigMgr, isStatsigReady } = useStatsig();
  const override = unstrapOverrideOfPage();
  if (override !== undefined) return override;
  if (isStatsigReady && OstrelPlatform.isWeb()) {
    return statsigMgr.getParameter(StatsigParamStore.APP_PERF_IMPROVEMENTS, 'unstrap_home_web');
  }
  return statsigMgr.getParameter(StatsigParamStore.APP_PERF_IMPROVEMENTS, 'unstrap_home_native');
}
