import { useShowRevampedDashboard } from '@libs/gates';

import { RewardsDashboard, type RewardsDashboardProps } from './RewardsDashboard';
import { RewardsHub } from './RewardsHub';

/** The tab's body: the revamped hub where it is offered (the phone app only), else the dashboard. */
export function RewardsTab(props: RewardsDashboardProps) {
  return useShowRevampedDashboard() ? <RewardsHub /> : <RewardsDashboard {...props} />;
}
