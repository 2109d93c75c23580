import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const portalMigrationParameterStoreDefaults = {
  view_receipt: false,
} as const satisfies ParamStoreDefaults;
