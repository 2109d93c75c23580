import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const leanParameterStoreDefaults = {
  is_lean_enabled: false,
} as const satisfies ParamStoreDefaults;
