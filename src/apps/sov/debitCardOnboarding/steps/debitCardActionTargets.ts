/** The press targets of the card onboarding's screens. */
export const debitCardActionTargets = {
  pendingStatusButton: 'debit-card-onboarding-status-pending-button',
  errorStatusContactUsButton: 'debit-card-onboarding-status-contact-us-button',
  /** Sends the chosen occupation; the event names the press only, never the occupation. */
  occupationContinueButton: 'debit-card-onboarding-occupation-continue-button',
} as const;

export type DebitCardActionTarget =
  (typeof debitCardActionTargets)[keyof typeof debitCardActionTargets];
