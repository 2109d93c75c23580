export { ContinueButton, type ContinueButtonProps } from './ContinueButton';
export { MobileStepRenderer, type MobileStepRendererProps } from './MobileStepRenderer';
export { NOOP_SUBMIT } from './NOOP_SUBMIT';
export { committedSelection, PlaceholderStep } from './PlaceholderStep';
export { SendFlowContinueButton } from './SendFlowContinueButton';
export { SendMoneyStep, type SendMoneyStepComponent } from './SendMoneyStep';
export type { StepContainerConfig } from './StepContainerConfig';
// The base of the flows that other features build of their own steps. It is offered here, not by
// the flows index: the flows there are made of those features' steps, which would loop back.
export { FlowIdentifiers } from '../FlowIdentifiers';
export { SendMoneyFlowStep } from '../flows/SendMoneyFlowStep';
export { EditIdentifier } from '../EditIdentifier';
export { RecipientNotificationChannel } from '../RecipientNotificationChannel';
// The recipient steps live with the recipients; their identifiers stay with the flow's others.
export {
  ReasonForSendingStepIdentifier,
  ReasonForSendingViewIdentifier,
  RecipientAccountStepIdentifier,
  RecipientAddressStepIdentifier,
  RecipientAddressViewIdentifier,
  RecipientContactSelectionScreenIdentifier,
  RecipientContactSelectionStepIdentifier,
  RecipientEmailScreenIdentifier,
  RecipientEmailStepIdentifier,
  RecipientImportContactConsentScreenIdentifier,
  RecipientImportContactConsentStepIdentifier,
  RecipientImportContactConsentViewIdentifier,
  RecipientNameStepIdentifier,
  RecipientNameVerificationScreenIdentifier,
  RecipientNameVerificationStepIdentifier,
  RecipientNameVerificationViewIdentifier,
  RecipientNameViewIdentifier,
  RecipientNationalIdentifierScreenIdentifier,
  RecipientNationalIdentifierStepIdentifier,
  RecipientNotifyRequiredStepIdentifier,
  RecipientNotifyScreenIdentifier,
  RecipientNotifyViewIdentifier,
  RecipientPhoneStepIdentifier,
  RecipientRelationshipScreenIdentifier,
  RecipientRelationshipStepIdentifier,
  SelectRecipientStepIdentifier,
  SelectRecipientViewIdentifier,
} from '../SendFlowIdentifiers';
