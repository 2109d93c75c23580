// What the hosts of the identity-check sub-flow, and the wallet onboarding's other screens, use.
export { OnboardingStepType } from '../flow/OnboardingStepType';
export { IntroScreen, type IntroScreenProps } from './IntroScreen';
export { KycFlowApp, type KycFlowAppProps } from './KycFlowApp';
export { type KycSyncOptions, type KycSyncParent, type KycSyncResult } from './KycModel';
export { type OnboardingAnalytics, useOnboardingAnalytics } from './useOnboardingAnalytics';
export {
  type ResCenterFailureDetection,
  useResCenterFailureDetection,
} from './useResCenterFailureDetection';
export { type ResCenterVisitOptions, useResCenterVisit } from './useResCenterVisit';
export { useShowOnboardingFailure } from './useShowOnboardingFailure';
