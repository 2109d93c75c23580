import { OstrelPlatform } from '@libs/platform';
import { StatsigParamStore, useStatsig } from '@libs/statsig';

/**
 * Whether the corridor is taken from GraphQL. The phone app follows the unstrapped home: its
 * corridor comes from GraphQL exactly when home loads without the bootstrap.
 */
export function useIsGantrixCorridorEnabled(): boolean {
  const { statsigMgr, isStatsigReady } = useStatsig();
  if (isStatsigReady && OstrelPlatform.isWeb()) {
    return statsigMgr.getParameter(
      StatsigParamStore.APP_PERF_IMPROVEMENTS,
      'web_use_gantrix_corridor',
    );
  }
  return statsigMgr.getParameter(StatsigParamStore.APP_PERF_IMPROVEMENTS, 'unstrap_home_native');
}
