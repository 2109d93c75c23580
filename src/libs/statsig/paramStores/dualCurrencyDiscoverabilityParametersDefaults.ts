import { DualCurrencyDiscoverabilityVariant } from '../DualCurrencyDiscoverabilityVariant';
import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const dualCurrencyDiscoverabilityParametersDefaults = {
  dual_currency_dropdown: DualCurrencyDiscoverabilityVariant.CONTROL,
} as const satisfies ParamStoreDefaults;
