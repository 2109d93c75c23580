import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const achDisclaimersDefaults = {
  show_disclaimer: false,
} as const satisfies ParamStoreDefaults;
