// The stored sign-in record's update on its own, for the features that keep it current (the
// profile's name and e-mail) without loading the root's index, which holds the whole app.
export { type StoredAuth, updateStoredAuth } from '../updateStoredAuth';
