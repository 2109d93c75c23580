import { useCallback, useMemo } from 'react';

import { clearCustomerProfile } from '@appData';
import { useKesmarOauth } from '@apps/authNative/oauth';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { clearLastCustomer, session, SessionStorageKey } from '@libs/storage';

function logFailure(caught: unknown): void {
  const cause = caught instanceof Error ? caught : new Error(String(caught));
  logger.error(new KesmarError('ClearAppCustomerFailed', cause.message, { cause }), {
    metaData: { feature: TrackersFeature.AUTH_FLOW },
  });
}

/**
 * Starts every step at once and waits until all have ended. One step failing (or hanging) must
 * not leave the others' data behind, and the caller is never failed: each failure is logged.
 */
async function runTogether(steps: readonly (() => unknown)[]): Promise<void> {
  const outcomes = await Promise.allSettled(steps.map(async (step) => step()));
  for (const outcome of outcomes) {
    if (outcome.status === 'rejected') logFailure(outcome.reason);
  }
}

// A partner's hand-over of the customer (names and birth date) stays in the tab's session
// storage: it must not pre-fill the sender details of whoever signs in next.
function clearPartnerCustomerData(): Promise<void> {
  return session.removeItem(SessionStorageKey.PARTNER_CUSTOMER_DATA);
}

export interface ClearAppCustomer {
  /** Forgets the customer on this device; resolves once every step has ended, never fails. */
  readonly clearAppCustomer: () => Promise<void>;
}

/**
 * Forgets the customer on this device: biometric sign-in, the stored last customer, a partner's
 * details of the customer, the profile.
 */
export function useClearAppCustomer(): ClearAppCustomer {
  const { disableBiometricLogin } = useKesmarOauth();
  const clearAppCustomer = useCallback(
    () =>
      // Each step starts in this order: switching biometric sign-in off names whose key to
      // drop from the profile as it starts, before the profile is forgotten.
      runTogether([
        disableBiometricLogin,
        clearLastCustomer,
        clearPartnerCustomerData,
        clearCustomerProfile,
      ]),
    [disableBiometricLogin],
  );
  return useMemo(() => ({ clearAppCustomer }), [clearAppCustomer]);
}
