// Offered on its own: the root's sign-out uses it from the app's start, without the settings
// screens of the feature's index.
export { type ClearAppCustomer, useClearAppCustomer } from './useClearAppCustomer';
