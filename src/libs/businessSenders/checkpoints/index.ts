export { ONBOARDING_CHECKPOINTS, type OnboardingCheckpoint } from './onboardingCheckpoints';
export { onboardingStateCalculate, OnboardingState } from './onboardingStateCalculate';
