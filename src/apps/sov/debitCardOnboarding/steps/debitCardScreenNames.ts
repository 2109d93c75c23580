/**
 * The screen names of the card onboarding's views and presses. Analytics reports group by them,
 * so a value, once shipped, stays as it is.
 */
export const debitCardScreenNames = {
  disclosureDrawer: 'debit-card-disclosure-drawer',
  intro: 'debit-card-intro',
  pendingStatus: 'debit-card-onboarding-status-pending',
  errorStatus: 'debit-card-onboarding-status-contact-us',
  profileAddress: 'debit-card-onboarding-profile-address',
  profileDOB: 'debit-card-onboarding-profile-dob',
  profileName: 'debit-card-onboarding-profile-name',
  profilePhone: 'debit-card-onboarding-profile-phone',
  profileReview: 'debit-card-onboarding-profile-review',
  loading: 'debit-card-onboarding-loading',
  kycIntro: 'debit-card-onboarding-kyc-intro',
  /** The occupation question. */
  occupation: 'debit-card-onboarding-occupation',
} as const;

export type DebitCardScreenName = (typeof debitCardScreenNames)[keyof typeof debitCardScreenNames];
