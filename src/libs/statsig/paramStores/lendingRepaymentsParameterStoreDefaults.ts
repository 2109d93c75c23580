import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const lendingRepaymentsParameterStoreDefaults = {
  is_scheduled_repayments_enabled: false,
} as const satisfies ParamStoreDefaults;
