import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { helpCenterSliceActions } from '@apps/help';
import { usePilot } from '@libs/app/pilot';
import { isAllowedContentLink } from '@libs/navigation';

/**
 * What following a link in the chat does: an address the app's allow-list accepts is opened
 * through the Pilot, and in every case the chat overlay is hidden, so that what the link opens
 * shows while the conversation goes on behind it. A refused link is reported once by the
 * allow-list and opens nothing; a link without an address only hides the overlay.
 */
export function useChatLink(source: string): (url: string) => void {
  const { openUrl } = usePilot();
  const dispatch = useDispatch();
  return useCallback(
    (url: string) => {
      if (isAllowedContentLink(url, source)) openUrl?.(url);
      dispatch(helpCenterSliceActions.setShowConnectChat(false));
    },
    [openUrl, dispatch, source],
  );
}
