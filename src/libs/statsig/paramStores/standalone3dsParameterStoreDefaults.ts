import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const standalone3dsParameterStoreDefaults = {
  transaction_submit_browser_info_enabled: false,
} as const satisfies ParamStoreDefaults;
