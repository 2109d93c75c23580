import { logger } from '@libs/logger';

import type { SiftClient } from '.';

function writeDebugLine(message: string): void {
  logger.debug({ name: 'Sift', message }, { metaData: { feature: 'fraud_signals' } });
}

/**
 * The SDK is not part of this build: each call is written to the developer's console instead.
 * Only what happened is written; the account, its beacon key and the customer's id are not.
 */
export const localSift: SiftClient = {
  setSiftConfig: () => writeDebugLine('configured'),
  setUserId: () => writeDebugLine('user id set'),
  unsetUserId: () => writeDebugLine('user id unset'),
  upload: () => writeDebugLine('upload'),
};
