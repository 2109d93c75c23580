import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const lendingProductToConsentsStoreDefaults = {
  kesmar_credit_consents: [] as readonly string[],
  kesmar_advance_plus_consents: [] as readonly string[],
  kesmar_advance_plus_consents_799: [] as readonly string[],
  kesmar_advance_plus_consents_999: [] as readonly string[],
  kesmar_advance_basic_consents: [] as readonly string[],
  is_validate_missing_consent_enabled: false,
} as const satisfies ParamStoreDefaults;
