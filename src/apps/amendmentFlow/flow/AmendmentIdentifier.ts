/** The amendment flow's steps, by the identifier each step class carries. */
export const AmendmentIdentifier = {
  startStep: 'AmendmentStartStep',
  changeRecipient: 'AmendmentChangeRecipientStep',
  editRecipient: 'AmendmentEditRecipientInfoStep',
  changeDestinationType: 'AmendmentChangeDestinationTypeStep',
  changeDestination: 'AmendmentChangeDestinationStep',
  editRecipientAccount: 'AmendmentEditRecipientAccountStep',
  confirmStep: 'AmendmentConfirmStep',
  feedbackStep: 'AmendmentFeedbackStep',
} as const;

/**
 * The union of the strings above, derived from the object's values, so a new entry widens it
 * without a second edit. Type and constant can share one name in TypeScript.
 */
export type AmendmentIdentifier = (typeof AmendmentIdentifier)[keyof typeof AmendmentIdentifier];
