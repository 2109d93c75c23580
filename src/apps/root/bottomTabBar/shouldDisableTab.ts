import { Route } from '@libs/navigation';

/** Only the rewards tab is ever disabled, and only while `disableRewards` is set. */
export function shouldDisableTab(routeName: string, disableRewards: boolean): boolean {
  return routeName === Route.RewardsTab && disableRewards;
}
