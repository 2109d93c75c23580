import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const emcPersonalReceiversParameterStoreDefaults = {
  walletless_onboarding_enabled: false,
  personal_receiver_supported_countries: [] as readonly string[],
} as const satisfies ParamStoreDefaults;
