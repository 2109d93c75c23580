/** The identifiers of the wallet onboarding flow's steps, one per step class. */
export const WalletOnboardingFlowIdentifier = {
  introStep: 'WalletOnboardingIntroStep',
  termsAndConditionsStep: 'WalletOnboardingTermsAndConditionsStep',
  // Free for a step of its own; no step bears the next one, nor `loading` or `mockStep`.
  routingStep: 'WalletOnboardingRoutingStep',
  loading: 'WalletLoading',
  statusFlowStep: 'WalletOnboardingStatusFlowStep',
  orchestratorFlowStep: 'WalletOnboardingOrchestratorFlowStep',
  mockStep: 'WalletMockStep',
  loadingStep: 'WalletLoadingStep',
  statusStep: 'WalletStatusStep',
  profileStep: 'WalletProfileStep',
  kycIntroStep: 'WalletKycIntroStep',
  kycSelectionStep: 'WalletKycSelectionStep',
} as const;

export type WalletOnboardingFlowIdentifier =
  (typeof WalletOnboardingFlowIdentifier)[keyof typeof WalletOnboardingFlowIdentifier];
