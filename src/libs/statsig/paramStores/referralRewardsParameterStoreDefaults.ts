import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const referralRewardsParameterStoreDefaults = {
  should_display_revamped_design: false,
  should_display_messenger: false,
  should_show_revamped_dashboard: false,
  should_display_redesigned_referral_share: false,
} as const satisfies ParamStoreDefaults;
