/*
 * Tests the overlay from opening to closing against the real help centre slice, with the session
 * hook and both support lookups mocked. Each test first sets what the mocks return, then draws the
 * overlay and opens it through the store flag, since the chat's view is mounted only after that.
 * Two kinds of closing are kept apart throughout: hiding keeps the view and its session, while
 * closing for good unmounts the view, so that the next opening starts another session. The last
 * table checks the English text file itself, without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  type HelpCenterRootState,
  helpCenterSliceActions,
  useAuthedOrUnauthedCorridor,
  useSupportedChannels,
} from '@apps/help';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { getStore } from '@libs/store';

import {
  botMessage,
  countSessionStarts,
  fakeChatSession,
  renderChatOverlay,
} from './__fixtures__/renderChatOverlay';
import englishTexts from './loc/en.json';
import { useConnectChatSession } from './session';
import type { ConnectChatSession } from './session/chatSessionTypes';

// The help centre's slice as it is; its corridor and support-channels lookups as each test says.
jest.mock('@apps/help', () => ({
  ...jest.requireActual('@apps/help/store'),
  SupportChannel: jest.requireActual('@apps/help/contactUs/SupportChannel').SupportChannel,
  useAuthedOrUnauthedCorridor: jest.fn(),
  useSupportedChannels: jest.fn(),
}));
// The factory stands in for the whole module, so the real session code is not loaded; beforeEach
// gives the bare mock its behaviour.
jest.mock('./session', () => ({ useConnectChatSession: jest.fn() }));

const CHAT_CONFIG = {
  __typename: 'ConnectChatConfig',
  chatVerificationToken: 'verification-1',
  scriptId: 'script-1',
  snippetId: 'snippet-1',
} as const;
const PHONE_CONFIG = { __typename: 'PhoneConfig', phoneE164: '+18005550100' } as const;

/**
 * Gives a settled lookup, neither loading nor failed, so an overlay that finds no chat channel in
 * it draws nothing instead of a spinner or the failure view.
 */
function offerChannels(channels: object) {
  jest.mocked(useSupportedChannels).mockReturnValue({
    supportedChannels: channels,
    isLoadingSupportedChannels: false,
    isErrorSupportedChannels: false,
    refetchSupportedChannels: jest.fn(),
  });
}

/**
 * Loading is set as the opposite of fetched, so the two flags cannot contradict each other.
 */
function knowCorridor(isFetchedCorridor: boolean) {
  jest.mocked(useAuthedOrUnauthedCorridor).mockReturnValue({
    corridor: undefined,
    isLoadingCorridor: !isFetchedCorridor,
    isFetchedCorridor,
  });
}

/**
 * Tests replace this before opening the chat. The mock reads it through a closure on each call, so
 * a new value takes effect without setting the mock up again.
 */
let session: ConnectChatSession;
let starts: { count: number };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

beforeEach(() => {
  // Both values live in the shared store and would carry over: one test switches the language to
  // "es", and several leave the chat shown.
  getStore().dispatch(helpCenterSliceActions.setShowConnectChat(false));
  getStore().dispatch(helpCenterSliceActions.setSelectedSupportedLanguageCode('en'));
  session = fakeChatSession();
  const counted = countSessionStarts(() => session);
  starts = counted.starts;
  jest.mocked(useConnectChatSession).mockImplementation(counted.useFakeSession);
  knowCorridor(true);
  offerChannels({ CONNECT_CHAT: CHAT_CONFIG });
});

const isChatShown = () => (getStore().getState() as HelpCenterRootState).helpCenter.showConnectChat;
/**
 * The third argument of the latest lookup call, which tells whether the lookup is switched on.
 */
const lastLookupEnabled = () => jest.mocked(useSupportedChannels).mock.lastCall?.[2];
/** Whether the overlay is kept but not displayed. */
const isHidden = () =>
  screen.queryByTestId('connect-chat-overlay') === null &&
  StyleSheet.flatten(
    screen.getByTestId('connect-chat-overlay', { includeHiddenElements: true }).props.style,
  ).display === 'none';

describe('ConnectChatScreen', () => {
  it('draws nothing and looks nothing up, not even the corridor, before the chat is opened', () => {
    renderChatOverlay();

    expect(screen.queryByTestId('connect-chat-overlay')).toBeNull();
    // The lookups sit in the inner component, which is mounted only after the first opening;
    // moving them up into ConnectChatScreen would make these checks fail.
    expect(useAuthedOrUnauthedCorridor).not.toHaveBeenCalled();
    expect(useSupportedChannels).not.toHaveBeenCalled();
    expect(useConnectChatSession).not.toHaveBeenCalled();
  });

  it('draws nothing while open when the channels have no chat', async () => {
    offerChannels({ PHONE: PHONE_CONFIG });
    const { showChat } = renderChatOverlay();

    await showChat(true);

    // Shows that the lookup did run, so the empty screen comes from the missing channel and not
    // from an overlay that is still inactive.
    expect(lastLookupEnabled()).toBe(true);
    expect(screen.queryByTestId('connect-chat-overlay')).toBeNull();
  });

  it('is active once opened, before the corridor is fetched, and stays active when hidden', async () => {
    // With the corridor unfetched, the lookup must still be switched on at the first opening.
    knowCorridor(false);
    const { showChat } = renderChatOverlay();
    expect(useSupportedChannels).not.toHaveBeenCalled();

    await showChat(true);
    expect(lastLookupEnabled()).toBe(true);

    // Hiding does not undo the activation: the inner component stays mounted because the record of
    // an earlier opening is not reset.
    await showChat(false);
    expect(lastLookupEnabled()).toBe(true);
  });

  it('opens the chat with the chat channel and the support language', async () => {
    getStore().dispatch(helpCenterSliceActions.setSelectedSupportedLanguageCode('es'));
    const { showChat } = renderChatOverlay();

    await showChat(true);

    expect(await screen.findByTestId('connect-chat')).toBeOnTheScreen();
    expect(useConnectChatSession).toHaveBeenLastCalledWith({
      connectChatConfig: CHAT_CONFIG,
      preferredLanguage: 'es',
    });
    // The same language must reach both places: the channel lookup as its first argument and the
    // session as preferredLanguage.
    expect(jest.mocked(useSupportedChannels).mock.lastCall?.[0]).toBe('es');
  });

  it('hides the overlay for a bot link, opens the link, and shows the same chat again', async () => {
    session = fakeChatSession({
      messages: [botMessage('m-1', 'Follow [your transfer](https://www.kesmar.com/track) here')],
    });
    const { showChat, openUrl } = renderChatOverlay();
    await showChat(true);

    // Found asynchronously because the chat view is loaded lazily on the first opening.
    fireEvent.press(await screen.findByText('your transfer'));

    expect(openUrl).toHaveBeenCalledWith('https://www.kesmar.com/track');
    expect(isChatShown()).toBe(false);
    // Being absent from the ordinary query is not enough, as an unmounted overlay would be too;
    // isHidden also finds the kept element and reads its display style.
    expect(isHidden()).toBe(true);

    await showChat(true);
    expect(isHidden()).toBe(false);
    expect(screen.getByText('your transfer')).toBeOnTheScreen();
    expect(session.endChat).not.toHaveBeenCalled();
    // Still one start after open, hide and open again: hiding leaves the view's key unchanged, so
    // the session is not started anew.
    expect(starts.count).toBe(1);
  });

  it('only hides the overlay for a bot link without an address', async () => {
    session = fakeChatSession({ messages: [botMessage('m-1', 'See [the options]() below')] });
    const { showChat, openUrl } = renderChatOverlay();
    await showChat(true);

    fireEvent.press(await screen.findByText('the options'));

    expect(openUrl).not.toHaveBeenCalled();
    expect(isChatShown()).toBe(false);
  });

  it('shows three quick-reply cards in order; the second sends its title and payload', async () => {
    session = fakeChatSession({
      messages: [
        {
          id: 'q-1',
          role: 'SYSTEM',
          contentType: 'application/vnd.amazonaws.connect.message.interactive',
          kind: 'quickReply',
          data: {
            content: {
              title: 'What can we help with?',
              elements: [
                { title: 'Track a transfer', payload: { choice: 'track' } },
                { title: 'Cancel a transfer', payload: { choice: 'cancel' } },
                { title: 'Something else', payload: { choice: 'other' } },
              ],
            },
          },
        },
      ],
    });
    const { showChat } = renderChatOverlay();
    await showChat(true);

    const cards = await screen.findAllByTestId('card-item');
    // getByText throws on more than one match, so this also requires each card to hold a single
    // text, besides fixing the order.
    expect(cards.map((card) => within(card).getByText(/./).props.children)).toEqual([
      'Track a transfer',
      'Cancel a transfer',
      'Something else',
    ]);
    fireEvent.press(cards[1]!);

    expect(session.sendQuickReply).toHaveBeenCalledTimes(1);
    // The payload must arrive as the object the card carried, next to its title, not as the title
    // alone.
    expect(session.sendQuickReply).toHaveBeenCalledWith('Cancel a transfer', { choice: 'cancel' });
  });

  it('sends the trimmed text through the session', async () => {
    const { showChat } = renderChatOverlay();
    await showChat(true);

    fireEvent.changeText(await screen.findByLabelText('Message'), '  Hello  ');
    fireEvent.press(screen.getByTestId('send-button'));

    expect(session.sendMessage).toHaveBeenCalledWith('Hello');
  });

  // Writing needs both a connected chat and a network, so each row turns off one of the two and
  // leaves the other as the fake session has it.
  it.each([
    { what: 'disconnected', changes: { connected: false } },
    { what: 'offline', changes: { isNetworkConnected: false } },
  ])('sends nothing while $what', async ({ changes }) => {
    session = fakeChatSession(changes);
    const { showChat } = renderChatOverlay();
    await showChat(true);

    const input = await screen.findByLabelText('Message');
    fireEvent.press(screen.getByTestId('send-button'));

    expect(input.props.editable).toBe(false);
    expect(session.sendMessage).not.toHaveBeenCalled();
  });
});

describe('the chat modals', () => {
  it.each([
    {
      failure: 'startFailed',
      identifier: 'connect-error-modal',
      title: 'Unable to connect',
      text: 'Sorry, we’re unable to begin your chat session. Please close this chat window and try again.',
    },
    {
      failure: 'connectionFailed',
      identifier: 'connection-loss-modal',
      title: 'Connection lost',
      text: 'We’ve lost connection to your chat session. Please close this window and begin a new chat.',
    },
  ])('$failure opens "$title", whose "Close chat" closes the chat', async (modal) => {
    // The flag is already true at the view's first drawing. The effect that watches it also runs
    // on mount, so the modal opens without the flag having to change.
    session = fakeChatSession({ [modal.failure]: true });
    const { showChat } = renderChatOverlay();
    await showChat(true);

    const shown = await screen.findByTestId(modal.identifier);
    expect(within(shown).getByText(modal.title)).toBeOnTheScreen();
    expect(within(shown).getByText(modal.text)).toBeOnTheScreen();
    // The async act lets the promises and state updates set off by the press settle before the
    // checks.
    await act(async () => fireEvent.press(within(shown).getByText('Close chat')));

    await waitFor(() => expect(screen.queryByTestId(modal.identifier)).toBeNull());
    expect(isChatShown()).toBe(false);
    // Hidden elements are included on purpose: a chat closed for good must be unmounted, whereas
    // one that is only hidden would still be found here.
    expect(screen.queryByTestId('connect-chat', { includeHiddenElements: true })).toBeNull();

    // The next opening starts a new chat.
    session = fakeChatSession();
    // The failing session was replaced just before this; with its flag still set, the new view
    // would open the same modal again.
    await showChat(true);
    expect(await screen.findByTestId('connect-chat')).toBeOnTheScreen();
    // Opening after a close raises the run number, for example from 0 to 1. That number is the
    // view's key, so a new view is mounted and starts the second session.
    expect(starts.count).toBe(2);
  });

  it('asks before leaving: "Cancel" keeps the chat', async () => {
    const { showChat } = renderChatOverlay();
    await showChat(true);

    fireEvent.press(await screen.findByRole('button', { name: 'Leave chat' }));
    const shown = screen.getByTestId('connect-modal');
    expect(within(shown).getByText('End session')).toBeOnTheScreen();
    expect(within(shown).getByText('Are you sure you want to end the chat?')).toBeOnTheScreen();
    await act(async () => fireEvent.press(within(shown).getByText('Cancel')));

    await waitFor(() => expect(screen.queryByTestId('connect-modal')).toBeNull());
    // Asking must not end anything by itself: the session may be ended only from the "End" button.
    expect(session.endChat).not.toHaveBeenCalled();
    expect(isChatShown()).toBe(true);
  });

  it('asks before leaving: "End" ends the chat and hides the overlay', async () => {
    const { showChat } = renderChatOverlay();
    await showChat(true);

    fireEvent.press(await screen.findByRole('button', { name: 'Leave chat' }));
    // Ending is asynchronous: the overlay's flag is cleared only after endChat has settled, so the
    // press is awaited.
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('connect-modal')).getByText('End')),
    );

    await waitFor(() => expect(screen.queryByTestId('connect-modal')).toBeNull());
    expect(session.endChat).toHaveBeenCalledTimes(1);
    expect(isChatShown()).toBe(false);
  });

  // These texts also appear as fallbacks in the gettext calls, so a changed entry in the English
  // file would not show up in the components' code; the table pins the file's own wording.
  it.each([
    ['root.connectChat.connectionLostTitle', 'Connection lost'],
    [
      'root.connectChat.connectionLostDescription',
      'We’ve lost connection to your chat session. Please close this window and begin a new chat.',
    ],
    ['root.connectChat.closeChatButton', 'Close chat'],
    ['root.connectChat.unableToConnectTitle', 'Unable to connect'],
    [
      'root.connectChat.initFailureDescription',
      'Sorry, we’re unable to begin your chat session. Please close this chat window and try again.',
    ],
    ['root.connectChat.endSessionTitle', 'End session'],
    ['root.connectChat.endChatConfirmDescription', 'Are you sure you want to end the chat?'],
    ['root.connectChat.endButton', 'End'],
    ['root.connectChat.messageInputPlaceholder', 'Write a message'],
  ])('keeps %s as "%s"', (key, text) => {
    expect((englishTexts as Record<string, string>)[key]).toBe(text);
  });
});
