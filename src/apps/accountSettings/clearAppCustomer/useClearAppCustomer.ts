import { useCallback } from 'react';

import { clearCustomerProfile } from '@appData';
import { useKesmarOauth } from '@apps/authNative/oauth';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { clearLastCustomer, session, SessionStorageKey } from '@libs/storage';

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

// A partner's hand-over of the customer (names and birth date) stays in the tab's session
// storage: it must not pre-fill the sender details of whoever signs in next.
function clearPartnerCustomerData(): Promise<void> {
  return session.removeItem(SessionStorageKey.PARTNER_CUSTOMER_DATA);
}

/**
 * Forgets the customer on this device: biometric sign-in, the stored last customer, a partner's
 * details of the customer, the profile.
 */
export function useClearAppCustomer(): () => Promise<void> {
  const { disableBiometricLogin } = useKesmarOauth();
  return useCallback(
    () =>
      runEach([
        disableBiometricLogin,
        clearLastCustomer,
        clearPartnerCustomerData,
        clearCustomerProfile,
      ]),
    [disableBiometricLogin],
  );
}
