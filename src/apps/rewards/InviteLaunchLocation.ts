/** Where the refer-friends invitation was opened from. */
export const InviteLaunchLocation = {
  HOME_BANNER: 'homescreen_banner',
  HOME_REFERRAL_ICON: 'home_referral_icon',
  SETTINGS: 'settings',
  DEEPLINK: 'generic_deeplink',
  POST_TXN_MODAL: 'post_txn_modal',
  REWARDS_DASHBOARD_NO_REWARDS: 'rewards_dashboard_no_rewards',
  UNSPECIFIED: 'unspecified',
  REWARDS_DASHBOARD: 'rewards_dashboard',
  DELAYED_POST_TXN_MODAL: 'delayed_post_txn_modal',
  WEB_SHARE_PAGE: 'web_share_page',
  WEB_POST_TXN_PAGE: 'web_post_txn_page',
  WEB_HOME_PAGE: 'web_home_page',
} as const;

/**
 * Union of the object's values, not its keys: 'homescreen_banner' fits and 'HOME_BANNER' does not.
 * It shares the object's name, and a new entry there widens it by itself.
 */
export type InviteLaunchLocation = (typeof InviteLaunchLocation)[keyof typeof InviteLaunchLocation];
