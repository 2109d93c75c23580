// Offered on its own: the account-settings app's own screens name their app with it, without the
// settings screens of this folder's index, which load the account-settings app.
export { useAppName } from './useAppName';
export { withAppName } from './withAppName';
