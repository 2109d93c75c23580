import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const requestRefundParameterStoreDefaults = {
  is_mobile_app_menu_enabled: false,
  is_web_menu_enabled: false,
} as const satisfies ParamStoreDefaults;
