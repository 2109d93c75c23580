export type { CardOnboardingStatus } from './CardOnboardingStatus';
export { CardTabMerchScreen } from './CardTabMerchScreen';
export { DuvrelMerchScreen } from './DuvrelMerchScreen';
export { DuvrelOnboardingScreen } from './DuvrelOnboardingScreen';
export { KesmarCardEntry } from './KesmarCardEntry';
export { KesmarCardHomeScreen } from './KesmarCardHomeScreen';
export { useCachedOnboardingStatus } from './useCachedOnboardingStatus';
export { CARD_ONBOARDING_FLOW, useOnboardingStatus } from './useOnboardingStatus';
