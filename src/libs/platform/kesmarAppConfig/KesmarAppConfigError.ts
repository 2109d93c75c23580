/** The build settings or the stored configuration state cannot be used. */
export class KesmarAppConfigError extends Error {
  override name = 'KesmarAppConfigError';
}
