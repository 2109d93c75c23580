export { isAuthDowngradeAlreadyInvoked, setAuthDowngradeAlreadyInvoked } from './authDowngrade';
export { clearBiometricEnableOnHome, getBiometricEnableOnHome } from './biometricEnableOnHome';
export { local, session, SessionStorageKey, type KeyValueStore } from './storages';
export {
  clearLastCustomer,
  getAppInstalled,
  getLastCustomer,
  setAppInstalled,
  setLastCustomer,
  type StoredCustomer,
} from './storedCustomer';
