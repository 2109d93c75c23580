import { type ParamMap, type ParamStoreDefaults } from '../ParamStoreDefaults';

export const groParametersDefaults = {
  merch_wallets_show_tag: false,
  merch_wallets_reorder: false,
  currency_dropdown_flag_clickable: false,
  growth_show_promo_calculator_NCA: false,
  copy_iterations_send_payment_delivery_selection_header: 'control',
  default_amount_show: false,
  default_amount_value: '100',
  show_partner_logo_experiment: false,
  copy_iterations_card_details: 'control',
  copy_iterations_sender_info_screen_first_name: 'control',
  copy_iterations_sender_info_screen_headers: 'control',
  copy_iterations_calculator_send_dropdown_ghost_text: 'control',
  copy_iterations_calculator_screen_promo_banner: 'control',
  copy_iterations_language_selector: 'control',
  copy_iterations_destination_selector: 'control',
  copy_iterations_welcome_screen_buttons: 'control',
  copy_iterations_home_button_text: 'control',
  copy_iterations_receive_country_dropdown: 'control',
  no_fee_text: 'control',
  charities_enabled: false,
  // Charity items: { recipientId, name, logoUrl?, allowedSendCountries? }.
  charity_list: [] as readonly ParamMap[],
  charities_excluded_regions: {} as ParamMap,
} as const satisfies ParamStoreDefaults;
