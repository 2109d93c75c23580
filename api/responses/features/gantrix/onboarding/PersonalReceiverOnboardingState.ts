/** How far a personal receiver's wallet onboarding has come. */
export const PersonalReceiverOnboardingState = {
  NOT_STARTED: 'notStarted',
  COMPLETE: 'complete',
  ERROR: 'error',
  PENDING: 'pending',
  WAITING_ACTION: 'waitingAction',
} as const;

export type PersonalReceiverOnboardingState =
  (typeof PersonalReceiverOnboardingState)[keyof typeof PersonalReceiverOnboardingState];
