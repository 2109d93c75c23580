import { useCallback } from 'react';

import {
  LENDING_STATUS_QUERY,
  MobileAppSignupAllocationMutation,
} from '@api/responses/features/gantrix/lending';
import { useGantrixMutation } from '@libs/gantrix';

export interface LendingMobileAppSignupAllocation {
  /**
   * Runs the sign-up allocation for a customer who has just registered in the app; resolves to
   * whether they were enrolled into lending, false for a reply without a decision. The lending
   * status is reloaded before it resolves. It rejects when the server fails.
   */
  readonly runLendingMobileAppSignupAllocation: () => Promise<boolean>;
}

/** The mobile app sign-up's allocation into lending. */
export function useLendingMobileAppSignupAllocation(): LendingMobileAppSignupAllocation {
  const [mutate] = useGantrixMutation(MobileAppSignupAllocationMutation, {
    // The allocation may change the customer's lending status: reload it, even when no screen
    // is watching it yet, so that the next screen reads the new one.
    refetchQueries: [{ query: LENDING_STATUS_QUERY }],
    awaitRefetchQueries: true,
  });
  const runLendingMobileAppSignupAllocation = useCallback(async () => {
    const { data } = await mutate();
    return data?.lending.runMobileAppSignupAllocation.result ?? false;
  }, [mutate]);
  return { runLendingMobileAppSignupAllocation };
}
