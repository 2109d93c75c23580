/** The names under which the wallet onboarding's measured views report, all of the step type. */
export const WalletOnboardingKycIntroStep = 'WalletOnboardingKycIntroStep';
export const WalletProfileFlowAddressStep = 'WalletProfileFlowAddressStep';
