import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const merchDisableSepaParameterDefaults = {
  merch_disable_sepa: false,
} as const satisfies ParamStoreDefaults;
