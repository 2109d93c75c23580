import { type ParamStoreDefaults } from '../ParamStoreDefaults';

export const kesmarCardsDefaults = {
  kesmarCardsFeatureEnabled: false,
  kesmarCardHomeUatBypassOnboarding: false,
} as const satisfies ParamStoreDefaults;
