/*
 * Runs the chat overlay in a real document to check what only the web has: the dialog's ARIA
 * attributes, the Escape key and the movement of focus. The overlay and the store are real, while
 * the session and the two support lookups are mocked, so no chat is started. The flow is one long
 * sequence in which each step starts from the focus the step before it left.
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import {
  type HelpCenterRootState,
  helpCenterSliceActions,
  useAuthedOrUnauthedCorridor,
  useSupportedChannels,
} from '@apps/help';
import { drawInDocument, eventually, pressKey } from '@components/kit/__fixtures__/drawInDocument';
import { PilotContext } from '@libs/app/pilot';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore, provideRootStore } from '@libs/store';

import { asApp } from '../../appShell';
import { fakeChatSession } from './__fixtures__/renderChatOverlay';
import { ConnectChatScreen } from './ConnectChatScreen';
import { useConnectChatSession } from './session';

jest.mock('@apps/help', () => ({
  ...jest.requireActual('@apps/help/store'),
  SupportChannel: jest.requireActual('@apps/help/contactUs/SupportChannel').SupportChannel,
  useAuthedOrUnauthedCorridor: jest.fn(),
  useSupportedChannels: jest.fn(),
}));
jest.mock('./session', () => ({ useConnectChatSession: jest.fn() }));

/**
 * One object serves every drawing, so the session's functions keep their identity and the
 * callbacks built on them stay stable.
 */
const session = fakeChatSession();

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // The store outlives a single drawing, so the flag is put back to false for the overlay to start
  // unopened.
  getStore().dispatch(helpCenterSliceActions.setShowConnectChat(false));
  jest.mocked(useConnectChatSession).mockReturnValue(session);
  jest.mocked(useAuthedOrUnauthedCorridor).mockReturnValue({
    corridor: undefined,
    isLoadingCorridor: false,
    isFetchedCorridor: true,
  });
  jest.mocked(useSupportedChannels).mockReturnValue({
    supportedChannels: {
      CONNECT_CHAT: {
        __typename: 'ConnectChatConfig',
        chatVerificationToken: 'verification-1',
        scriptId: 'script-1',
        snippetId: 'snippet-1',
      },
    },
    isLoadingSupportedChannels: false,
    isErrorSupportedChannels: false,
    refetchSupportedChannels: jest.fn(),
  });
});

/**
 * Wrapped in act so that the drawing and effects caused by the flag have run before the next line
 * looks at the document.
 */
const showChat = (show: boolean) =>
  act(() => {
    getStore().dispatch(helpCenterSliceActions.setShowConnectChat(show));
  });
const isChatShown = () => (getStore().getState() as HelpCenterRootState).helpCenter.showConnectChat;
const byTestId = (testId: string) =>
  document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

const App = asApp(
  provideRootStore(() => (
    <PilotContext.Provider value={{}}>
      <Pressable accessibilityRole="button" testID="open-chat" onPress={() => showChat(true)}>
        <Text>Chat with us</Text>
      </Pressable>
      <ConnectChatScreen />
    </PilotContext.Provider>
  )),
  (Root) => Root,
);

describe('the chat overlay on the web', () => {
  it('is a dialog that takes the focus, asks on Escape, and gives the focus back', async () => {
    drawInDocument(<App />);
    const opener = byTestId('open-chat')!;
    // The opener must hold the focus before the chat opens, or there would be nothing to give it
    // back to at the end.
    act(() => opener.focus());

    showChat(true);
    // Waits because the chat view is loaded lazily: the button does not exist yet when the flag
    // turns true.
    await eventually(() => expect(document.activeElement).toBe(byTestId('leave-chat-button')));
    const dialog = byTestId('connect-chat')!;
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-label')).toBe('Live chat');

    pressKey(document.activeElement!, 'Escape');
    await eventually(() =>
      expect(document.body.textContent).toContain('Are you sure you want to end the chat?'),
    );

    // The modal over the chat takes the next Escape: it closes and the chat goes on.
    pressKey(document.activeElement!, 'Escape');
    await eventually(() =>
      expect(document.body.textContent).not.toContain('Are you sure you want to end the chat?'),
    );
    // Escape in the modal counts as "Cancel", not "End": the flag stays true and the session is
    // left running.
    expect(isChatShown()).toBe(true);
    expect(session.endChat).not.toHaveBeenCalled();

    showChat(false);
    expect(dialog.getAttribute('aria-modal')).not.toBe('true');
    expect(document.activeElement).toBe(opener);
  });
});
