import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** Whether flags are drawn as discs, as the app configuration's remote parameter says. */
export function useCircularFlags(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.OSTREL_APP_CONFIG,
      'should_use_circular_flags',
    ) === true
  );
}
