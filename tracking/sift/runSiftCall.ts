import { KesmarError, logger } from '@libs/logger';

import { FRAUD_SIGNALS_FEATURE } from '@tracking/fraudSessionKeys';

/** Runs one call of the SDK; its failure is logged and never reaches the app's code. */
export function runSiftCall(operation: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    logger.error(new KesmarError('SiftError', `Sift's ${operation} failed`), {
      metaData: { feature: FRAUD_SIGNALS_FEATURE, error },
    });
  }
}
