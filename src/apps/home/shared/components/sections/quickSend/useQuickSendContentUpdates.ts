import { StatsigParamStore, useStatsig } from '@libs/statsig';

/** Whether the quick-send row uses its updated texts ("Add new" for a new contact). */
export function useQuickSendContentUpdates(): {
  readonly shouldShowQuickSendContentUpdates: boolean;
} {
  const { statsigMgr } = useStatsig();
  return {
    shouldShowQuickSendContentUpdates:
      statsigMgr.getParameter(
        StatsigParamStore.HOME_SCREEN,
        'should_show_quick_send_content_updates',
      ) === true,
  };
}
