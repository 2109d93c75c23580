import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const hapticsParameterStoreDefaults = {
  show_haptics_user_setting: false,
  home_and_nav_haptics_enabled: false,
  whirlo_haptics_enabled: false,
} as const satisfies ParamStoreDefaults;
