/** The wallet onboarding's outcome as the app sees it, read from the server's current step. */
export const WalletOnboardingStatus = {
  customerInfoError: 'customerInfoError',
  watchlistPending: 'watchlistPending',
  success: 'success',
  kycResCenter: 'kycResCenter',
  kycPending: 'kycPending',
} as const;

export type WalletOnboardingStatus =
  (typeof WalletOnboardingStatus)[keyof typeof WalletOnboardingStatus];

/** Why the status is what it is; logged with the status screen's view, never shown. */
export const WalletOnboardingStatusReason = {
  notDefined: 'notDefined',
  errorWatchlistMatch: 'errorWatchlistMatch',
  errorGeneral: 'errorGeneral',
} as const;

export type WalletOnboardingStatusReason =
  (typeof WalletOnboardingStatusReason)[keyof typeof WalletOnboardingStatusReason];

/** The key under which this flow's identity check reports its visits to the resolution centre. */
export const WalletOnboardingKYCFailureKey = 'kyc-wallet-onboarding';
