import { KesmarError } from '@libs/logger';

/** A failure of the flag manager itself, as opposed to one the flag service reported. */
export class StatsigManagerError extends KesmarError {
  constructor(message: string, options?: ErrorOptions) {
    super('StatsigManagerError', message, options);
  }
}
