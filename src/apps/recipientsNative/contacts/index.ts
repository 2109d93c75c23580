export { RecipientImportContactConsent } from './consent/RecipientImportContactConsent';
export { RecipientImportContactConsentScreen } from './consent/RecipientImportContactConsentScreen';
export { useStyles as useContactConsentStyles } from './consent/useStyles';
export { type ContactRow, searchContactRows, toContactRows } from './contactRows';
export {
  getMobileWalletNameFromPhoneNumber,
  type MobileWalletData,
  type MobileWalletEntry,
  type WalletCountry,
} from './getMobileWalletNameFromPhoneNumber';
export { type ContactPickerUel, handleSinglePicker } from './handleSinglePicker';
export {
  EMPTY_CONTACT,
  phoneNumberOfContact,
  type RecipientContact,
  toRecipientContact,
} from './phoneContacts';
export type {
  RecipientContactSelectionValues,
  SubmitContactSelection,
} from './RecipientContactSelectionValues';
export type {
  RecipientImportContactConsentValues,
  SubmitContactConsent,
} from './RecipientImportContactConsentValues';
export { ContactRowButton } from './selection/ContactRowButton';
export { ManualAddContactButton } from './selection/ManualAddContactButton';
export { NoMatchesFound } from './selection/NoMatchesFound';
export { RecipientContactSelection } from './selection/RecipientContactSelection';
export { RecipientContactSelectionScreen } from './selection/RecipientContactSelectionScreen';
export { SelectAnotherContactButton } from './selection/SelectAnotherContactButton';
export { useStyles as useContactListStyles } from './selection/useStyles';
