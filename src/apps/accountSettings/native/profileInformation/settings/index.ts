export {
  enabledProfileSections,
  fakePasswordSavedSection,
  PERSONAL_RECEIVER_HIDDEN_SECTIONS,
  profileBlackboxKey,
  ProfileSection,
  profileSectionTitles,
} from '../sections';
export { CorridorChangeEventName, logCorridorChange, PROFILE_SCREEN_NAME } from './corridorChange';
export { changePasswordAndKeepCredentials, type PasswordChange } from './savePassword';
export { settleSendCountryChangeable } from './sendCountryChangeable';
export {
  getErrorMessageForSendCountryChange,
  type TargetCountryCatalog,
  unsupportedCorridorError,
} from './sendCountryCheck';
export {
  createNameRequest,
  createSenderRequest,
  isAddressCompleteFor,
  senderEmailOf,
  type SenderRequestChanges,
} from './senderRequests';
export {
  type ProfileSettings,
  type ProfileSettingsEntry,
  type ProfileSettingsState,
  useProfileSettings,
} from './useProfileSettings';
