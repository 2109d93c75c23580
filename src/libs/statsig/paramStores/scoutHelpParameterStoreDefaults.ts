import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const scoutHelpParameterStoreDefaults = {
  is_ostrel_web_help_nav_bar_rendered: false,
} as const satisfies ParamStoreDefaults;
