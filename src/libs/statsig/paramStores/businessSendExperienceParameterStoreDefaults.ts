import { type ParamStoreDefaults } from '../ParamStoreDefaults';
import { KESMAR_WEB_SITE } from './webSites';

export const businessSendExperienceParameterStoreDefaults = {
  enable_uk_business_onboarding: false,
  countries_with_enabled_business_features: ['USA'],
  enable_web_switchback: false,
  enable_prohibited_segments_attestation: false,
  eligible_business_send_countries_for_registration: ['USA'],
  show_business_fork_eligibility_screen: false,
  enable_b2b_experience: false,
  is_known_legacy_biz_customer: false,
  check_complete_checkpt_sole_owner_biz: false,
  remove_toast_dot_v2: false,
  ccx_recipient_checkout_sender_experience: false,
  enable_switchback_memory: false,
  business_general_info_switchback_footer_button: false,
  business_general_info_switchback_subheader: false,
  enable_bulk_send_transfer_history_page: false,
  recipient_checkout_history_config: { enabled: false },
  enable_biz_autofill_experience: false,
  recipient_checkout_sender_experience_v2: false,
  download_app_links: '',
  bulk_sending_to_multiple_people_help_link: `${KESMAR_WEB_SITE}/us/en/help/article/sending-to-mulitple-people-kesmar-business`,
} as const satisfies ParamStoreDefaults;
