import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { local } from '@libs/storage';

// Spelt as the records already on customers' phones are.
const KEY_PREFIX = 'KESMAR_REFFUND_TRACKER-';

function keyOf(transferId: string): string {
  return `${KEY_PREFIX}${transferId}`;
}

/** A record that cannot be written or removed only loses the answer: it is logged, not thrown. */
function logStorageFailure(operation: string, error: unknown): void {
  logger.warn(new KesmarError('RefundStatusStorageFailure', `Could not ${operation} the record`), {
    metaData: { feature: TrackersFeature.REFUND_TRACKER, error },
  });
}

/**
 * The tracker's record of one transfer on this device (not per customer): the time, in UTC, at
 * which the customer said the refund arrived. Nothing expires it.
 */
export const RefundStatusStorage = {
  /** The stored time's text, or nothing when there is no readable record. */
  async getFromStorage(transferId: string): Promise<string | undefined> {
    try {
      return (await local.getItem(keyOf(transferId))) ?? undefined;
    } catch (error) {
      logStorageFailure('read', error);
      return undefined;
    }
  },

  /** Records now in the IMF-fixdate form ("Thu, 31 Dec 2026 09:00:00 GMT"); not awaited. */
  storeTransaction(transferId: string): void {
    local
      .setItem(keyOf(transferId), new Date().toUTCString())
      .catch((error: unknown) => logStorageFailure('write', error));
  },

  /** Removes the record; not awaited. */
  unsetTransaction(transferId: string): void {
    local
      .removeItem(keyOf(transferId))
      .catch((error: unknown) => logStorageFailure('remove', error));
  },
};
