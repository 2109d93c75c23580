import { useEffect, useRef } from 'react';

import { isOpenChatQueryEnabled } from '../navigation';
import { isChatDeepLinkEnabled, setChatDeepLinkSession } from '../session';
import { getHelpCenterStore, helpCenterSliceActions } from '../store';

export interface OpenChatRequest {
  /** The home was opened for the chatbot. */
  readonly shouldOpenChatbot?: boolean;
  /** The "openChat" value of the address the home was opened by ("true" asks for the chat). */
  readonly openChat?: string;
}

function openChat(): void {
  getHelpCenterStore().dispatch(helpCenterSliceActions.setShowConnectChat(true));
}

/**
 * Opens the live chat once when the home is asked to: opened for the chatbot, by an address whose
 * "openChat" is "true", or with the session's open-chat flag set (a link followed before the
 * home was there). The session flag is cleared as it is taken, so that it opens the chat once.
 */
export function useOpenChatOnArrival({
  shouldOpenChatbot,
  openChat: openChatValue,
}: OpenChatRequest) {
  const asked =
    shouldOpenChatbot === true ||
    (openChatValue !== undefined &&
      isOpenChatQueryEnabled(`?${new URLSearchParams({ openChat: openChatValue }).toString()}`));
  const opened = useRef(false);

  useEffect(() => {
    if (!asked || opened.current) return;
    opened.current = true;
    openChat();
  }, [asked]);

  useEffect(() => {
    let current = true;
    void isChatDeepLinkEnabled().then((enabled) => {
      if (!enabled || !current) return;
      void setChatDeepLinkSession(false);
      if (opened.current) return;
      opened.current = true;
      openChat();
    });
    return () => {
      current = false;
    };
  }, []);
}
