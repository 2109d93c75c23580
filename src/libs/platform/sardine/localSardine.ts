import { logger } from '@libs/logger';

import type { SardineSdk } from '.';

function writeDebugLine(message: string, details: Record<string, unknown> = {}): void {
  logger.debug(
    { name: 'Sardine', message },
    { metaData: { feature: 'fraud_signals', ...details } },
  );
}

/**
 * The SDK is not part of this build: each call is written to the developer's console instead.
 * Keys, the customer's id and what fields hold are never written; a field change is written as
 * the field's name and the length of its text.
 */
export const localSardine: SardineSdk = {
  setupSardineSdk(config) {
    writeDebugLine('set up', { environment: config.environment, flow: config.flow });
    return Promise.resolve({ status: true });
  },
  changeSessionKey() {
    writeDebugLine('session key changed');
    return Promise.resolve();
  },
  submitData() {
    writeDebugLine('data submitted');
    return Promise.resolve();
  },
  trackScreenChanged: (screenName) => writeDebugLine('screen changed', { screenName }),
  trackFieldFocused: (fieldName) => writeDebugLine('field focused', { fieldName }),
  trackFieldBlur: (fieldName) => writeDebugLine('field blurred', { fieldName }),
  trackFieldChanged: (fieldName, value) =>
    writeDebugLine('field changed', { fieldName, length: value.length }),
};
