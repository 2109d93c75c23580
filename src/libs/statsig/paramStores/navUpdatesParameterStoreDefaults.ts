import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const navUpdatesParameterStoreDefaults = {
  replace_contacts_with_wallet_for_enrolled_users: false,
  disable_replace_contacts_with_wallet_for_enrolled_users: false,
  phase_1_2_enabled: false,
  replace_contacts_with_wallet_for_eligible_users: false,
  embed_wallet_onboarding_in_tab: false,
  lazy_load_wallet_tab: false,
} as const satisfies ParamStoreDefaults;
