import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const recipientMigrationFromClientServiceToGantrixParameterStoreDefaults = {
  is_branch_code_config_migration_enabled: false,
  is_recipient_address_config_migration_enabled: false,
} as const satisfies ParamStoreDefaults;
