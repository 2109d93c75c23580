import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const freelancerPOCParameterStoreDefaults = {
  freelancer_onboarding: true,
} as const satisfies ParamStoreDefaults;
