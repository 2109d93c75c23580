// The card's onboarding screen, for the signed-in stack through the feature's index.
export { DebitCardOnboardingFlowScreen } from './debitCardOnboarding';
