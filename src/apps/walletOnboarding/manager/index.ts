// The onboarding manager's screen, for the signed-in stack.
export {
  type OnboardingManagerParams,
  OnboardingManagerScreen,
  type OnboardingManagerScreenProps,
} from './OnboardingManagerScreen';
