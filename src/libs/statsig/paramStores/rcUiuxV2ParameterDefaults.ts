import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const rcUiuxV2ParameterDefaults = {
  rc_evidence_capture_disable_back_nav: false,
  rc_landing_v2_enabled: false,
  rc_message_step_v2_enabled: false,
  rc_v2_use_ervice_v7: false,
  use_cq_v2: false,
  use_rc_uiux_v2_ex: false,
} as const satisfies ParamStoreDefaults;
