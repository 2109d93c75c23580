import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const sendSummaryParameterStoreDefaults = {
  display_sender_of_record_details: false,
  show_apply_offer_code_cta: false,
} as const satisfies ParamStoreDefaults;
