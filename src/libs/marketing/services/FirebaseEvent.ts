/** The names of the Firebase Analytics events the app sends by name. */
export const FirebaseEvent = {
  ADD_TO_CART: 'add_to_cart',
  TRANSFER_REQUEST_CREATED_FTT: 'transfer_request_created_ftt',
  TRANSFER_REQUEST_CREATED_NTH: 'transfer_request_created_nth',
  TRANSFER_REQUEST_SHARED_FTT: 'transfer_request_shared_ftt',
  TRANSFER_REQUEST_SHARED_NTH: 'transfer_request_shared_nth',
  REGISTRATION_VERIFIED: 'registration_verified',
  BUSINESS_COMPLETE_REGISTRATION: 'BusinessCompleteRegistration',
  FREELANCER_COMPLETE_REGISTRATION: 'FreelancerCompleteRegistration',
  MEMBERSHIP_SIGNUP_LENDING: 'LendingMembershipSignup',
  BUSINESS_ONBOARDING_STARTED: 'BusinessOnboardingStarted',
  BUSINESS_ONBOARDING_COMPLETED: 'BusinessOnboardingCompleted',
  FREELANCER_ONBOARDING_STARTED: 'FreelancerOnboardingStarted',
  FREELANCER_ONBOARDING_COMPLETED: 'FreelancerOnboardingCompleted',
  PURCHASE_FTT: 'purchase_ftt',
  PURCHASE_NTH: 'purchase_nth',
  PURCHASE_FTT_BUSINESS: 'purchase_ftt_business',
  PURCHASE_FTT_LENDING: 'purchase_ftt_lending',
} as const;

/**
 * The union of the string values in the table above, derived from it so that a new entry widens
 * the type by itself. It shares the table's name: in a type position the name means one of these
 * strings, in a value position the table. Without `as const` the union would widen to plain string
 * and accept any text.
 */
export type FirebaseEvent = (typeof FirebaseEvent)[keyof typeof FirebaseEvent];
