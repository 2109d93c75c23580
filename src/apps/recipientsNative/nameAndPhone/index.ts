export {
  AutofillFromContactsButton,
  type AutofillFromContactsButtonProps,
} from './AutofillFromContactsButton';
export {
  type AutofillFromContactsOptions,
  type AutofillUel,
  onAutofillFromContactsButtonClick,
} from './onAutofillFromContactsButtonClick';
export { RecipientNameAndPhone, type RecipientNameAndPhoneProps } from './RecipientNameAndPhone';
export {
  RecipientNameAndPhoneScreen,
  type RecipientNameAndPhoneScreenProps,
} from './RecipientNameAndPhoneScreen';
export type {
  RecipientNameAndPhoneEntry,
  RecipientNameAndPhoneState,
  UpdatePricingState,
} from './RecipientNameAndPhoneState';
export {
  UPDATE_RECIPIENT_MESSAGE_LOCATION,
  UpdateRecipientDisclaimer,
} from './UpdateRecipientDisclaimer';
