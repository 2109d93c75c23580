export {
  decreaseContactConsentTries,
  hasExceededContactPermissionAttempts,
} from './contactConsentTries';
export {
  getContacts,
  getContactsPermission,
  isContactsAvailable,
  isPermissionGranted,
  isPermissionKnown,
  isPermissionLimited,
  presentContactPicker,
  requestContactsPermissions,
} from './contactsService';
export { ContactsStorageKey } from './ContactsStorageKey';
export { getDraftWithManualEntry, setDraftWithManualEntry } from './draftWithManualEntry';
export { type ImportedContact, ImportedContactDraft } from './ImportedContactDraft';
export {
  getImportedContactDraft,
  setImportedContactDraft,
  watchSignOutForImportedContact,
} from './importedContactStore';
export { initContactPermission } from './initContactPermission';
