/**
 * The stages of the redesigned send flow's pay-out subflow, in the order they are declared; each
 * names a screen or an action of it. Two values carry a suffix their keys lack, and stage keys
 * built from them carry it too.
 */
export const PayOutStage = {
  DeliveryMethodSelectionStep: 'DeliveryMethodSelectionStep',
  DestinationSelectionStep: 'DestinationSelectionStep',
  /** Fetches the destination, address, branch-code and relationship configurations together. */
  FetchDestinationDependentQueriesAction: 'FetchDestinationDependentQueriesActionStage',
  RecipientAccountStep: 'RecipientAccountStep',
  RecipientNameVerification: 'RecipientNameVerificationStep',
  RecipientNameStep: 'RecipientNameStep',
  RecipientAddressStep: 'RecipientAddressStep',
  RecipientPhoneStep: 'RecipientPhoneStep',
  RecipientNotifyPhoneRequiredStep: 'RecipientNotifyPhoneRequiredStep',
  RecipientEmailStep: 'RecipientEmailStep',
  ReasonForSendingStep: 'ReasonForSendingStep',
  RecipientRelationshipStep: 'RecipientRelationshipStep',
  RecipientNationalIdentifierStep: 'RecipientNationalIdentifierStep',
  Commit: 'CommitStage',
} as const;

export type PayOutStage = (typeof PayOutStage)[keyof typeof PayOutStage];
