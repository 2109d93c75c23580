import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const ostrelAppConfigParameterStoreDefaults = {
  backend_driven_translations: false,
  icon_exp: 'vosk-icons',
  native_welcome_screen_system_issue_banner: false,
  serialize_statsig_updates: false,
  should_use_circular_flags: false,
} as const satisfies ParamStoreDefaults;
