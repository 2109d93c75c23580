import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const kesmarIsraelParameterStoreDefaults = {
  should_hide_referral: false,
} as const satisfies ParamStoreDefaults;
