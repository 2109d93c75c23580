import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const onboardingParameterStoreDefaults = {
  smb_onboard_fork_enabled_web: false,
  enable_japan_send_country: false,
  welcome_back_screen_biometric_ux: 'control',
  enable_verbose_reset_logging: false,
  show_pre_auth_biometric_ux: false,
  show_ostrel_onboarding_nav: false,
  ostrel_client_side_track_signup: false,
  enable_israel_send_country: false,
  uae_kyc_svf: false,
  show_uae_corridor_selection_disclosure: false,
} as const satisfies ParamStoreDefaults;
