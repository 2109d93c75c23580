// The manager's view for the end of an onboarding.
export { OnboardingCompleteView } from './OnboardingCompleteView';
export {
  OnboardingCompleteViewUI,
  type OnboardingCompleteViewUIProps,
} from './OnboardingCompleteViewUI';
