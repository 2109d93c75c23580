import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const homeScreenParameterStoreDefaults = {
  should_show_draft_transfer_card: false,
  home_module_ranking_allocation: 'control',
  referral_icon_opens_refer_friends: false,
  should_show_animated_referral_icon: false,
  should_show_nba_section: false,
  should_show_quick_send_content_updates: false,
  serialized_promo_card_allocation: 'control',
  profile_centric_home_enabled: false,
  fx_widget_show_rate_qualifier_text: false,
  q1_26_loading_ux_improvements_enabled_v2: false,
  home_layout_service_enabled: false,
  remove_bootstrap_recipients: false,
  web_profile_centric_home_enabled: false,
  web_fx_widget_show_rate_qualifier_text: false,
} as const satisfies ParamStoreDefaults;
