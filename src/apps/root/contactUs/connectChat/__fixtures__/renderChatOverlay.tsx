import { act, render } from '@testing-library/react-native';
import { useState } from 'react';

import { helpCenterSliceActions } from '@apps/help';
import { type Pilot, PilotContext } from '@libs/app/pilot';
import { getStore, provideRootStore } from '@libs/store';

import { asApp } from '../../../appShell';
import { ConnectChatScreen } from '../ConnectChatScreen';
import type { ChatDisplayMessage, ConnectChatSession } from '../session/chatSessionTypes';

/** A session as the chat view receives it: connected, on a network, with nothing said yet. */
export function fakeChatSession(changes: Partial<ConnectChatSession> = {}): ConnectChatSession {
  return {
    messages: [],
    connected: true,
    agentTyping: false,
    startFailed: false,
    connectionFailed: false,
    agentEndedMessage: null,
    isNetworkConnected: true,
    sendMessage: jest.fn(async () => undefined),
    sendTypingEvent: jest.fn(),
    sendQuickReply: jest.fn(async () => undefined),
    endChat: jest.fn(async () => undefined),
    ...changes,
  };
}

export const botMessage = (id: string, text: string): ChatDisplayMessage => ({
  id,
  role: 'SYSTEM',
  contentType: 'text/markdown',
  kind: 'bot',
  text,
});

/**
 * Draws the chat overlay as the app does, inside the app's modal layer, the root store and the
 * Pilot (its `openUrl` recorded); `showChat` opens or hides the chat as the help centre does.
 */
export function renderChatOverlay() {
  const openUrl = jest.fn();
  const pilot: Pilot = { openUrl };
  const App = asApp(
    provideRootStore(() => (
      <PilotContext.Provider value={pilot}>
        <ConnectChatScreen />
      </PilotContext.Provider>
    )),
    (Root) => Root,
  );
  const view = render(<App />);
  // Awaited, so that the chat view's first loading lands inside the update too.
  const showChat = (show: boolean) =>
    act(async () => {
      getStore().dispatch(helpCenterSliceActions.setShowConnectChat(show));
    });
  return { ...view, openUrl, showChat };
}

/** The number of sessions the mocked session hook was started for (once per chat view). */
export function countSessionStarts(session: () => ConnectChatSession) {
  const starts = { count: 0 };
  const useFakeSession = () => {
    useState(() => {
      starts.count += 1;
    });
    return session();
  };
  return { starts, useFakeSession };
}
