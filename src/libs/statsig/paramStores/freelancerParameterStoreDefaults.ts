import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const freelancerParameterStoreDefaults = {
  enable_payer_frontend: false,
  registration_segment_override: [] as readonly string[],
  is_freelancer_requester_link_preview_available: false,
  freelancer_agreement_link_path: 'home/agreement',
  wallet_available_countries: [] as readonly string[],
  bvnk_country_codes: [] as readonly string[],
  bvnk_customer_agreement_fallback: '',
  bvnk_privacy_policy_fallback: '',
  should_force_bvnk_fallback_to_bvnk_links: false,
  freelancer_on_web_enabled: false,
  freelancer_promo_braze_enabled: false,
  freelancer_should_enable_rewards: false,
  freelancer_withdraw_button_enabled: false,
  freelancer_should_enable_max_withdraw_amount: false,
  freelancer_personal_receive_enabled: false,
  freelancer_arg_phone_normalization_enabled: false,
  freelancer_mweb_onfido_enabled: false,
  freelancer_native_onfido_only_for_document_capture_enabled: false,
  freelancer_create_request_description_required: false,
  freelancer_profile_id_disclaimer_enabled: false,
} as const satisfies ParamStoreDefaults;
