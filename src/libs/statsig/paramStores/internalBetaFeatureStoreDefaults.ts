import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const internalBetaFeatureStoreDefaults = {
  us_domestic_send: false,
} as const satisfies ParamStoreDefaults;
