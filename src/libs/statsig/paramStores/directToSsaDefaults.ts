import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const directToSsaDefaults = {
  enable_direct_to_ssa: false,
} as const satisfies ParamStoreDefaults;
