import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const usRemittanceTaxesExemptionParameterStoreDefaults = {
  is_us_remittance_taxes_merch_enabled: false,
} as const satisfies ParamStoreDefaults;
