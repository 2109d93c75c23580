import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';

import type { LendingFlowVariant } from './LendingFlowVariant';

/** Starts the lending or membership entry flow for a product variant. */
export function useLendingEntry() {
  const { lendingMembership } = usePilot();
  const handleLendingEntry = useCallback(
    (flowVariant: LendingFlowVariant) => lendingMembership?.({ flowVariant }),
    [lendingMembership],
  );
  return { handleLendingEntry };
}
