import { type ParamMap, type ParamStoreDefaults } from '../ParamStoreDefaults';

/** Which saved payment profiles a picker offers, by payment method ("BANK", "DEBIT"). */
export type PaymentProfileSelectFilter = {
  readonly profile: { readonly method: readonly string[] };
};

const walletProfileSelectFilter: PaymentProfileSelectFilter = {
  profile: { method: ['BANK', 'DEBIT'] },
};
const lendingProfileSelectFilter: PaymentProfileSelectFilter = { profile: { method: ['DEBIT'] } };

export const paymentParameterDefaults = {
  use_cards_v1_registration: false,
  tabrel_payment_methods: [] as readonly string[],
  should_show_descriptive_payment_ctas: false,
  hide_my_kesmar_create_payment_method: false,
  fast_ach_new_decline_screen: false,
  hide_payment_methods_my_kesmar: false,
  use_static_continue_button: false,
  open_banking_enabled_countries: [] as readonly string[],
  skemra_profile_select: false,
  skemra_profile_select_by_identifier: {} as ParamMap,
  gspa_enable_payment: false,
  uk_ob_bank_downtime: false,
  sov_skemra_profile_select_filter: walletProfileSelectFilter,
  lend_skemra_profile_select_filter: lendingProfileSelectFilter,
  show_updated_payment_faq: false,
  require_plaid_low_risk: false,
  delivery_method_logos_india: false,
  force_gantrix_applepay_config: false,
  force_gantrix_googlepay_config: false,
  is_gantrix_applepay_config_enabled: false,
  is_applepay_web_enabled: false,
  is_gantrix_googlepay_config_enabled: false,
  post_verification_name_edit_allowed: false,
  should_validate_recipient_account: false,
  recipient_autofill_destination_types_config: ['UPI'],
  should_reset_bank_speed_in_edit_flows: false,
  is_fast_ach_active_by_default: false,
  should_attempt_to_upgrade_bank_speed_for_connected_accounts: false,
  import_contacts_sendflow: false,
  consolidate_name_phone_entry: false,
  card_registration_request_v2: false,
  send_klarna_extra_merchant_data: false,
  show_usa_bank_logos: false,
  reason_for_sending_gantrix_enabled: false,
  prefer_bank_on_payment_retry: false,
  show_eu_disclaimer_styling: false,
  show_plaid_for_canada: false,
  use_logos_by_country_query: false,
  granular_draft_expired_messaging: false,
  direct_deposit_enabled_countries: [] as readonly string[],
  open_banking_show_payment_profile_enabled: ['ARE'],
} as const satisfies ParamStoreDefaults;
