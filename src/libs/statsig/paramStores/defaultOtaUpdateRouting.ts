import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const defaultOtaUpdateRouting = {
  update_routing_config: { type: 'none', install_mode: 'skip' },
} as const satisfies ParamStoreDefaults;
