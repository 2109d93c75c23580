import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/**
 * Whether focus-mode records come over GraphQL rather than REST. Off by default (the migration
 * store's default): REST is the source the records are validated on.
 */
export function isFocusModeGantrixEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.GANTRIX_MIGRATIONS,
      'viz-gantrix-direct-to-focus-mode-enabled',
    ) === true
  );
}

/** Whether the home start opens the self-service drawer in place of the direct focus-mode route. */
export function isDirectToSsaEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.ENABLE_DIRECT_TO_SSA,
      'enable_direct_to_ssa',
    ) === true
  );
}
