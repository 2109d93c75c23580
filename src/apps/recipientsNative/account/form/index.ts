export { createDestinationForRecipientAccountForm } from './createDestinationForRecipientAccountForm';
export { getDefaultBankAccountType } from './getDefaultBankAccountType';
export {
  createRecipientAccountChangeHandler,
  createRecipientAccountFieldHandlers,
  type RecipientAccountFieldHandlers,
} from './recipientAccountFieldTracking';
export { _RecipientAccountForm, RecipientAccountForm } from './RecipientAccountForm';
export {
  type RecipientAccountFormApi,
  type RecipientAccountFormChange,
  type RecipientAccountFormProps,
  type RecipientAccountFormValues,
} from './RecipientAccountFormProps';
export {
  getRecipientAccountFormDetail,
  getRecipientAccountFormSubtitle,
  getRecipientAccountFormTitle,
} from './recipientAccountFormTexts';
