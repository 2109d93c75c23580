/**
 * The app's error: a stable `name` that groups and finds it ("StatsigInitializationError",
 * "l10n_missing_key") and a free-text message.
 */
export class KesmarError extends Error {
  constructor(name: string, message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = name;
  }
}
