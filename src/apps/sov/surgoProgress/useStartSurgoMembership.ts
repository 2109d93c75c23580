import { useCallback } from 'react';

import { LendingFlowVariant, useLendingEntry } from '@apps/lending/products';
import { useLogPressAction } from '@libs/sov/analytics';

/**
 * The press that starts the membership purchase sold for the higher Surgo rate: the press is
 * logged under the current screen (when a target is given), then the membership entry opens.
 */
export function useStartSurgoMembership(actionTarget: string | undefined): () => void {
  const { logAction } = useLogPressAction();
  const { handleLendingEntry } = useLendingEntry();
  return useCallback(() => {
    if (actionTarget) logAction({ actionTarget });
    void handleLendingEntry({ flowVariant: LendingFlowVariant.KESMAR_SURGO_INTENT });
  }, [actionTarget, logAction, handleLendingEntry]);
}
