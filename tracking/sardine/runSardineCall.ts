import { KesmarError, logger } from '@libs/logger';

import { FRAUD_SIGNALS_FEATURE } from '@tracking/fraudSessionKeys';

/** Runs one tracking call of the SDK; a failure is logged and never reaches the screen. */
export function runSardineCall(operation: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    logger.error(new KesmarError('SardineTrackingError', `Sardine's ${operation} failed`), {
      metaData: { feature: FRAUD_SIGNALS_FEATURE, errorName: errorNameOf(error) },
    });
  }
}

/**
 * Only an error's name goes into the fraud-signal logs: messages of GraphQL and SDK errors can
 * quote the values they were given, session keys and field texts among them.
 */
export function errorNameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
