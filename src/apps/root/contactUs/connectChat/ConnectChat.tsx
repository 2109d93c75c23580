import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { type ConnectChatConfig, helpCenterSliceActions, useHelpCenterSelector } from '@apps/help';
import { Icon } from '@components/icons';
import { colorBrandGray8 } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { logger, TrackersFeature } from '@libs/logger';

import { ChatMessageSeparator, ChatMessageView } from './messages';
import { ReplyBox } from './ReplyBox';
import { useConnectChatSession } from './session';
import type { ChatDisplayMessage } from './session/chatSessionTypes';
import { TypingIndicator } from './TypingIndicator';
import { useChatDialogKeys } from './useChatDialogKeys';
import { useConnectChatStyles } from './useConnectChatStyles';
import { useModalManager } from './useModalManager';

/** The agent-typing dots: three dots of radius 4 swinging 4 up and down, centred in their row. */
const TYPING_DOTS = {
  dotMargin: 4,
  dotRadius: 4,
  dotX: 36,
  dotY: 6,
  dotAmplitude: 4,
  dotSpeed: 0.15,
  dotColor: colorBrandGray8,
} as const;

export interface ConnectChatProps {
  readonly connectChatConfig: ConnectChatConfig;
  /** The support language the chat is held in. */
  readonly preferredLanguage: string;
  /**
   * Called when the chat is over for good (the customer ended it, or it could not start or
   * reconnect): the overlay hides, and the next opening begins a new chat.
   */
  readonly onChatClosed?: () => void;
}

/** Runs `action` each time `flag` turns true, not again while it stays true. */
function useOnBecomingTrue(flag: boolean, action: () => void): void {
  const latestAction = useRef(action);
  useEffect(() => {
    latestAction.current = action;
  });
  useEffect(() => {
    if (flag) latestAction.current();
  }, [flag]);
}

const keyOf = (message: ChatDisplayMessage) => message.id;

function logEndFailure(error: unknown): void {
  logger.warn(
    { name: 'ConnectChatEndFailure', message: 'Failed to end the chat session.' },
    {
      metaData: {
        feature: TrackersFeature.HELP_CENTER_CHAT,
        error: error instanceof Error ? error.name : 'unknown',
      },
    },
  );
}

/**
 * The live chat. It runs the session for as long as it is drawn, hidden or not, and shows the
 * conversation newest first above the reply box (an inverted list, so that the newest message sits
 * just above the box), with the agent-typing dots between them.
 *
 * - The customer can write and send while the chat is connected and the phone is on a network
 *   (`chatEnabled`); offline, a line above the conversation says so.
 * - The keyboard is hidden while one of the chat's modals is open or the chat cannot be written
 *   to (`shouldDismissKeyboard`).
 * - A quick reply's card sends its option through the session, only while the chat is enabled.
 * - When the session could not start, "Unable to connect" opens; when it could not reconnect,
 *   "Connection lost"; in both "Close chat" closes this chat. Leaving (the back control, Escape on
 *   the web, Android's back button) asks "End session": "End" ends the session and closes the
 *   chat, "Cancel" keeps it.
 * - Once the agent has left, their leaving shows as the newest message.
 */
export function ConnectChat({
  connectChatConfig,
  preferredLanguage,
  onChatClosed,
}: ConnectChatProps) {
  const styles = useConnectChatStyles();
  const dispatch = useDispatch();
  const visible = useHelpCenterSelector((state) => state.helpCenter.showConnectChat);
  const session = useConnectChatSession({ connectChatConfig, preferredLanguage });
  const { isModalOpen, handleConnectionLoss, handleChatInitFailure, handleOnBack } =
    useModalManager();
  const chatEnabled = session.connected && session.isNetworkConnected;
  const shouldDismissKeyboard = isModalOpen || !chatEnabled;

  const closeChat = useCallback(() => {
    dispatch(helpCenterSliceActions.setShowConnectChat(false));
    onChatClosed?.();
  }, [dispatch, onChatClosed]);

  const { endChat } = session;
  const endAndClose = useCallback(async () => {
    await endChat().catch(logEndFailure);
    closeChat();
  }, [endChat, closeChat]);
  const leave = useCallback(() => handleOnBack(endAndClose), [handleOnBack, endAndClose]);

  useOnBecomingTrue(session.startFailed, () => handleChatInitFailure(closeChat));
  useOnBecomingTrue(session.connectionFailed, () => handleConnectionLoss(closeChat));

  const dialog = useRef<View>(null);
  const leaveButton = useRef<View>(null);
  useChatDialogKeys({ visible, onLeave: leave, dialog, focusTarget: leaveButton });

  const { sendMessage, sendTypingEvent, sendQuickReply } = session;
  const send = useCallback((text: string) => void sendMessage(text), [sendMessage]);
  const onQuickReply = useCallback(
    (title: string, payload: unknown) => {
      if (chatEnabled) void sendQuickReply(title, payload);
    },
    [chatEnabled, sendQuickReply],
  );

  const { messages, agentEndedMessage } = session;
  const shown = useMemo(
    () => (agentEndedMessage === null ? messages : [agentEndedMessage, ...messages]),
    [messages, agentEndedMessage],
  );

  return (
    <View
      ref={dialog}
      style={styles.chat}
      role="dialog"
      aria-modal={visible}
      aria-label={gettext('root.connectChat.dialogLabel', 'Live chat')}
      accessibilityViewIsModal={visible}
      testID="connect-chat"
    >
      <KeyboardAvoidingView
        style={styles.chat}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.header}>
          <Pressable
            ref={leaveButton}
            onPress={leave}
            style={styles.leaveButton}
            accessibilityRole="button"
            accessibilityLabel={gettext('root.connectChat.leaveChatLabel', 'Leave chat')}
            testID="leave-chat-button"
          >
            <Icon name="back-arrow" accessible={false} />
          </Pressable>
          <Text style={styles.title} role="heading" numberOfLines={1}>
            {gettext('root.connectChat.title', 'Chat with us')}
          </Text>
        </View>
        {session.isNetworkConnected ? null : (
          <Text style={styles.offline} role="status">
            {gettext(
              'root.connectChat.offline',
              "You're offline. Messages can be sent again once you're back online.",
            )}
          </Text>
        )}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ChatMessageView message={item} onQuickReply={onQuickReply} />}
          ItemSeparatorComponent={ChatMessageSeparator}
          inverted
          keyboardShouldPersistTaps="handled"
          testID="chat-messages"
        />
        <View style={styles.typingRow}>
          <TypingIndicator {...TYPING_DOTS} show={session.agentTyping} />
        </View>
        <ReplyBox
          sendMessage={send}
          chatEnabled={chatEnabled}
          sendTypingEvent={sendTypingEvent}
          shouldDismissKeyboard={shouldDismissKeyboard}
        />
      </KeyboardAvoidingView>
    </View>
  );
}
