export {
  businessOnboardingActions,
  businessOnboardingSlice,
} from '@libs/businessOnboarding/businessOnboardingSlice';
export type { BusinessOnboardingState } from '@libs/businessOnboarding/types';
