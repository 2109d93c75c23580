export { isAuthDowngradeAlreadyInvoked, setAuthDowngradeAlreadyInvoked } from './authDowngrade';
export { local, session, type KeyValueStore } from './storages';
export {
  clearLastCustomer,
  getAppInstalled,
  getLastCustomer,
  setAppInstalled,
  setLastCustomer,
  type StoredCustomer,
} from './storedCustomer';
