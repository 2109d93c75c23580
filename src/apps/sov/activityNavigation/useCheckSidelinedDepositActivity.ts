import { useEffect } from 'react';

import {
  isSidelineActionRequiredDepositActivity,
  type SidelinedDeposit,
  sidelinedDepositVar,
  type WalletActivityData,
  type WalletActivityRecord,
} from '@libs/sov/activities';

function isSidelinedDeposit(data: WalletActivityData): data is SidelinedDeposit {
  return (
    data.__typename === 'DepositTransactionActivity' &&
    isSidelineActionRequiredDepositActivity(data)
  );
}

/**
 * Publishes the first held-back deposit of the shown list in `sidelinedDepositVar`, for the
 * feature well, and null once the list holds none. While the list is not loaded the value stays
 * as it is, so the well does not flicker away during a refetch.
 */
export function useCheckSidelinedDepositActivity(
  activities: readonly WalletActivityRecord[] | null | undefined,
): void {
  useEffect(() => {
    if (!activities) return;
    const held = activities.map(({ data }) => data).find(isSidelinedDeposit) ?? null;
    // A refetched list brings a new object, stored again so that the readers see it.
    if (sidelinedDepositVar() !== held) sidelinedDepositVar(held);
  }, [activities]);
}
