export {
  AddEditRecipientDisclaimers,
  type AddEditRecipientDisclaimersProps,
} from './AddEditRecipientDisclaimers';
export {
  formReducer,
  getTitleOrSubtitle,
  type NameChangeContext,
  type NameField,
  onNameChange,
  type RecipientNameFormAction,
  type RecipientNameFormState,
} from './formReducer';
export { NameInput } from './NameInput';
export { RecipientName, type RecipientNameActions, type RecipientNameProps } from './RecipientName';
export { RecipientNameScreen, type RecipientNameScreenProps } from './RecipientNameScreen';
export type { RecipientNames, RecipientNameState } from './RecipientNameState';
export { SendToSelfCheckbox, type SendToSelfCheckboxProps } from './SendToSelfCheckbox';
export { createNameChangeHandler, trackNameFieldChange } from './trackNameFieldChange';
