export { CountrySettings, type CountrySettingsProps } from './CountrySettings';
export {
  DisplayAddress,
  type DisplayAddressProps,
  DisplayEmailAddress,
  DisplayLanguage,
  DisplayName,
  type DisplayNameProps,
  DisplayPassword,
  DisplayPhone,
  PASSWORD_BULLETS,
} from './displays';
export { DisplayCountry, type DisplayCountryProps } from './DisplayCountry';
export {
  EditAddress,
  type EditAddressProps,
  EditEmailAddress,
  type EditEmailAddressProps,
  EditLanguage,
  EditLanguageComponent,
  type EditLanguageProps,
  EditName,
  type EditNameProps,
  EditPassword,
  type EditPasswordProps,
  EditPhone,
  type EditPhoneProps,
  type EditorProps,
  emptyAddress,
  emptyPasswordChangeRequest,
  languageChoices,
} from './editors';
export { NameForm, type NameFormProps, type NameValue } from './NameForm';
export { MIN_NEW_PASSWORD_LENGTH, PasswordForm, type PasswordFormProps } from './PasswordForm';
