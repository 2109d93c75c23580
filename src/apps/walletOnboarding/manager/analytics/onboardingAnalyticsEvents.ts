/**
 * The onboarding manager's analytics names: the screen names its screens log their views under
 * and the targets of their presses, for the wallet flows and the freelancer flow.
 */
export const onboardingAnalyticsEvents = {
  wallet: {
    screenNames: {
      pendingStatus: 'sov-onboarding-pending-status',
      loading: 'sov-onboarding-loading',
      watchlistMatch: 'sov-onboarding-watchlist-match',
      error: 'sov-onboarding-error',
      kycResCenter: 'sov-onboarding-kyc-res-center',
      complete: 'sov-onboarding-complete',
    },
    actionTargets: {
      gotItButton: 'got-it-button',
      contactUs: 'contact-us-button',
      errorRefetchButton: 'error-refetch-button',
      continueButton: 'continue-button',
      doneButton: 'done-button',
    },
  },
  freelancer: {
    screenNames: {
      intro: 'freelancer-onboarding-intro',
      termsAndConditionsWithDrawer: 'freelancer-onboarding-terms-and-conditions-with-drawer',
    },
    actionTargets: {
      continueButton: 'continue-button',
    },
  },
} as const;
