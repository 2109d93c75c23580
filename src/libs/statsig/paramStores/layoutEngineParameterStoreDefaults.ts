import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const layoutEngineParameterStoreDefaults = {
  promote_recently_completed_transfers: false,
} as const satisfies ParamStoreDefaults;
