import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const kaltoRethemeWebParameterStoreDefaults = {
  kalto_retheme_phase_2: false,
} as const satisfies ParamStoreDefaults;
