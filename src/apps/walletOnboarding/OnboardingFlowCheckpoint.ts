/** Points of the app at which the server is asked whether an onboarding flow must run. */
export const OnboardingFlowCheckpoint = {
  PostSignIn: 'post-sign-in',
  PreWalletHome: 'pre-wallet-home',
  WalletStatus: 'wallet-status-label',
} as const;

export type OnboardingFlowCheckpoint =
  (typeof OnboardingFlowCheckpoint)[keyof typeof OnboardingFlowCheckpoint];
