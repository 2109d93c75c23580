import { type Market } from '@kesmar/datatypes';

import { useBottomTabsContext } from '@libs/navigation';

/** The market the signed-in customer is sending to in this session, once one is chosen. */
export function useQuickSendSessionMarket(): Market | undefined {
  return useBottomTabsContext().sessionMarket;
}
