import { KesmarError, logger, TrackersFeature } from '@libs/logger';

/** Logs a partner wallet failure and throws it; never returns. */
export function logAndThrowKesmarAccessWalletError(message: string): never {
  const error = new KesmarError('KesmarAccessWalletError', message);
  logger.error(error, { metaData: { feature: TrackersFeature.KESMAR_ACCESS } });
  throw error;
}
