export {
  businessOnboardingActions,
  businessOnboardingSlice,
  type BusinessOnboardingState,
} from './businessOnboardingSlice';
