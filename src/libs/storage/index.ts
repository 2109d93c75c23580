export { isAuthDowngradeAlreadyInvoked, setAuthDowngradeAlreadyInvoked } from './authDowngrade';
export { clearBiometricEnableOnHome, getBiometricEnableOnHome } from './biometricEnableOnHome';
export { createUserSpecificKey } from './createUserSpecificKey';
export {
  hasSeenInteracWarningModal,
  setSeenInteracWarningModal,
  watchSignOutForInteracWarningFlag,
} from './interacWarningFlag';
export { removeUserSpecificValueOnSignOut } from './removeUserSpecificValueOnSignOut';
export { local, session, SessionStorageKey, type KeyValueStore } from './storages';
export {
  clearLastCustomer,
  getAppInstalled,
  getLastCustomer,
  setAppInstalled,
  setLastCustomer,
  type StoredCustomer,
} from './storedCustomer';
