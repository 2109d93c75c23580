/**
 * The screen names and press targets of the card's creation. Reports group by them, so a value,
 * once shipped, stays as it is; none carries the name on the card.
 */
export const creationScreenNames = {
  summary: 'debit-card-onboarding-summary',
  createCardLoading: 'debit-card-onboarding-create-card-loading',
  pending: 'debit-card-onboarding-card-pending',
} as const;

export const creationActionTargets = {
  createCardButton: 'debit-card-onboarding-summary-create-card-button',
  contactUsLink: 'debit-card-onboarding-summary-contact-us-link',
  pendingBackToWalletButton: 'debit-card-onboarding-card-pending-back-button',
  pendingTryAgainButton: 'debit-card-onboarding-card-pending-try-again-button',
} as const;
