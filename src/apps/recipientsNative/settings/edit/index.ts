export { type ConfirmDeleteRecipientInput, confirmDeleteRecipient } from './confirmDeleteRecipient';
export { EditRecipientWrapper, type EditRecipientWrapperProps } from './EditRecipientWrapper';
export { RecipientForm, type RecipientFormProps } from './RecipientForm';
export { UnwrappedEditRecipient, type UnwrappedEditRecipientProps } from './UnwrappedEditRecipient';
export {
  type DefaultRecipientAddressConfig,
  type DefaultRecipientAddressConfigInput,
  useDefaultRecipientAddressConfig,
} from './useDefaultRecipientAddressConfig';
export { useDeleteRecipient } from './useDeleteRecipient';
export {
  type ReasonForSendingConfigInput,
  type ReasonForSendingSettings,
  useReasonForSendingConfig,
} from './useReasonForSendingConfig';
export {
  type RecipientCorridorData,
  type RecipientCorridorDataInput,
  useRecipientCorridorData,
} from './useRecipientCorridorData';
export { useSaveRecipient } from './useSaveRecipient';
