import { useCallback } from 'react';

import { UserSessionAction, useUpdateLendingOnboardingSession } from '../origination';

export const SKIP_KYC_FAILED_MESSAGE = 'Unable to skip KYC verification. Please try again.';

/**
 * Records in the onboarding session that the customer verifies identity later: one update with
 * the single action, not polled. Only a failed request fails, with `SKIP_KYC_FAILED_MESSAGE`.
 */
export function useSkipKYCWithVerifyLater(): {
  readonly skipKYCWithVerifyLater: () => Promise<void>;
} {
  const { updateUserSession } = useUpdateLendingOnboardingSession();
  const skipKYCWithVerifyLater = useCallback(async () => {
    try {
      await updateUserSession([UserSessionAction.CAPTURE_VERIFY_LATER]);
    } catch (caught) {
      throw new Error(SKIP_KYC_FAILED_MESSAGE, { cause: caught });
    }
  }, [updateUserSession]);
  return { skipKYCWithVerifyLater };
}
