export { type AmendmentInputField, amendmentIdFor } from './amendmentIdFor';
export {
  EditRecipient,
  type EditRecipientProps,
  type EditRecipientResult,
  EditRecipientWithEligibility,
} from './EditRecipient';
export { EditRecipientStep, type EditRecipientStepProps } from './EditRecipientStep';
export {
  type ContactFormContext,
  type ContactFormUpdate,
  type CustomerName,
  initialUpdateState,
  onAddressChange,
  onPhoneChange,
  onReceiveMessageToggle,
  onSendToSelfCheckboxToggle,
  type RecipientFormData,
  type UpdateMethod,
  type UpdatePreference,
} from './recipientFormHandlers';
export {
  type NationalIdentifierConfigSource,
  transformNationalIdentifierConfig,
} from './transformNationalIdentifierConfig';
