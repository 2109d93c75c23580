import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const sendAgainParameterStoreDefaults = {
  in_treatment: false,
  use_smart_anchor_amount: false,
  should_skip_to_summary: false,
  skip_to_summary_show_updated_cta: false,
} as const satisfies ParamStoreDefaults;
