import { useCallback } from 'react';

import { clearCustomerProfile } from '@appData';
import { useKesmarOauth } from '@apps/authNative/oauth';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { clearLastCustomer } from '@libs/storage';

async function runEach(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    try {
      await step();
    } catch (caught) {
      // One step failing must not leave the others' data behind.
      const cause = caught instanceof Error ? caught : new Error(String(caught));
      logger.error(new KesmarError('ClearAppCustomerFailed', cause.message, { cause }), {
        metaData: { feature: TrackersFeature.AUTH_FLOW },
      });
    }
  }
}

/** Forgets the customer on this device: biometric sign-in, the stored last customer, the profile. */
export function useClearAppCustomer(): () => Promise<void> {
  const { disableBiometricLogin } = useKesmarOauth();
  return useCallback(
    () => runEach([disableBiometricLogin, clearLastCustomer, clearCustomerProfile]),
    [disableBiometricLogin],
  );
}
