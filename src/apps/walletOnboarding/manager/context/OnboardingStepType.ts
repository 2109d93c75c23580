/**
 * The manager's table of the server's step names (the class-based flow keeps its own table of
 * step types in `flow/`). The router compares these exactly, blanks and capitals included.
 */
export const OnboardingStepType = {
  welcome: 'Kesmar Wallet Terms and Conditions',
  name: 'Kesmar Wallet Name',
  phone: 'Kesmar Wallet Phone',
  dateOfBirth: 'Kesmar Wallet DOB',
  address: 'Kesmar Wallet Address',
  profileReview: 'Profile Review',
  kycIntro: 'KYC Intro',
  kycSelection: 'KYC Selection',
  kycStub: 'KYC Alt',
  kycResCenter: 'SovOnboardingKyc',
  walletReady: 'Wallet Ready',
  end: 'End',
  waitingRoom: 'Waiting Room',
  // The server spells it with a lower-case t.
  conditionalOneTime: 'ConditionalOnetime',
  kycPollingStep: 'SovOnboardingKycPollable',
  watchlistMatch: 'WatchlistScreen',
} as const;

export type OnboardingStepType = (typeof OnboardingStepType)[keyof typeof OnboardingStepType];
