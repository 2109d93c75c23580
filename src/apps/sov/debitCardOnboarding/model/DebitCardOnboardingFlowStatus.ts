/** Where the card's onboarding stands, as the flow model derives it from the server's step. */
export const DebitCardOnboardingFlowStatus = {
  /** The server waits for the customer: the occupation, or identity evidence. */
  waitingAction: 'waitingAction',
  /** Nothing more is asked: the card can be created. */
  complete: 'complete',
  /** The customer has to contact support. */
  error: 'error',
  /** A watchlist or identity check is still running. */
  loading: 'loading',
  /** The polling ended with the check still running: the customer is asked to wait a day. */
  pending: 'pending',
} as const;

export type DebitCardOnboardingFlowStatus =
  (typeof DebitCardOnboardingFlowStatus)[keyof typeof DebitCardOnboardingFlowStatus];
