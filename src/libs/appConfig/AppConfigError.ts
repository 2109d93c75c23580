/** The build configuration holds a value the app cannot use; the app cannot start with it. */
export class AppConfigError extends Error {
  override name = 'AppConfigError';
}
