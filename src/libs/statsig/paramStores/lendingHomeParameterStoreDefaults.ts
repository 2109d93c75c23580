import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const lendingHomeParameterStoreDefaults = {
  is_lending_home_refactor_enabled: false,
  is_lending_home_refactor_enabled_for_plenra: false,
  is_credit_reporting_ux_enabled: false,
} as const satisfies ParamStoreDefaults;
