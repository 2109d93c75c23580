import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const accessibilityParameterStoreDefaults = {
  base_transfer_card_enabled: false,
} as const satisfies ParamStoreDefaults;
