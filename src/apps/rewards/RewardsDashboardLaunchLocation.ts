/** Where the rewards dashboard was opened from. */
export const RewardsDashboardLaunchLocation = {
  SETTINGS: 'settings',
  DEEPLINK: 'generic_deeplink',
  HOME: 'home',
  POST_SUBMIT_CONFIRMATION: 'post_submit_confirmation',
} as const;

export type RewardsDashboardLaunchLocation =
  (typeof RewardsDashboardLaunchLocation)[keyof typeof RewardsDashboardLaunchLocation];
