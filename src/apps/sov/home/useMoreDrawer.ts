import { useCallback } from 'react';

import { useLogPressAction } from '@libs/sov/analytics';

import { type DrawerControl, useDrawerControl } from './useDrawerControl';

/** The screen under which the More drawer logs what the customer does in it. */
export const moreDrawerScreenName = 'wallet-home-more-menu';

export const useMoreDrawerActionTargets = {
  closeMoreDrawerButton: 'close-more-drawer-button',
} as const;

/** The open state of the home's More drawer: its closing is logged, its opening is not. */
export function useMoreDrawer(): [boolean, DrawerControl] {
  const { logAction } = useLogPressAction(moreDrawerScreenName);
  const handleClose = useCallback(
    () => logAction({ actionTarget: useMoreDrawerActionTargets.closeMoreDrawerButton }),
    [logAction],
  );
  return useDrawerControl({ handleClose });
}
