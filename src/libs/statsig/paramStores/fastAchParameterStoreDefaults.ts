import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const fastAchParameterStoreDefaults = {
  leverage_generic_fast_ach_check_query: false,
} as const satisfies ParamStoreDefaults;
