import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const flowFrameworkParameterDefaults = {
  send_flow_redesign_enabled: false,
  in_send_flow_redesign_experiment: false,
  send_flow_redesign_live: false,
  send_flow_redesign_nca_live: false,
  in_send_flow_redesign_nca_experiment: false,
  send_flow_redesign_unified_checkpoint_enabled: false,
  sender_info_block_autofill: false,
} as const satisfies ParamStoreDefaults;
