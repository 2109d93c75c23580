import { globalStatsigManager, StatsigParamStore } from '@libs/statsig';

/** Whether customers may send to a business recipient (the business-to-business experience). */
export function isSendToBusinessEnabled(): boolean {
  return (
    globalStatsigManager.getParameter(
      StatsigParamStore.BUSINESS_SEND_EXPERIENCE,
      'enable_b2b_experience',
    ) === true
  );
}
