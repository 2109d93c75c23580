import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const PIMParameterStoreDefaults = {
  showStep4Accordion: false,
} as const satisfies ParamStoreDefaults;
