// The card's onboarding reports a failure as the wallet's onboarding does: the app's top-level
// error with one "OK" button, whose press runs the given handler.
export { type OnboardingErrorDisplay, onOnboardingError } from '@apps/walletOnboarding';
