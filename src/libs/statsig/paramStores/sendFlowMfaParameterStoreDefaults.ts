import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const sendFlowMfaParameterStoreDefaults = {
  force_strip_promo_on_mfa_incomplete: false,
} as const satisfies ParamStoreDefaults;
