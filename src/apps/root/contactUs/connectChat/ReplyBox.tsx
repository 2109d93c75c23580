import { useEffect, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { colorBrandGray8 } from '@components/tokens';
import { gettext } from '@libs/l10n';
import { dismissKeyboard } from '@libs/navigation';

import { SendIcon } from './SendIcon';
import { useConnectChatStyles } from './useConnectChatStyles';

const SEND_ICON_SIZE = 24;

export interface ReplyBoxProps {
  /** Given the text without its leading and trailing blanks, never an empty one. */
  readonly sendMessage: (text: string) => void;
  /** While false the text cannot be edited and the send button does nothing. */
  readonly chatEnabled: boolean;
  readonly sendTypingEvent: () => void;
  /** Each time it becomes true the soft keyboard is hidden. */
  readonly shouldDismissKeyboard: boolean;
}

/**
 * The customer's multi-line reply with its send button. A text of blanks only is not sent and
 * stays in the box, so that nothing the customer typed is lost; a sent text empties the box.
 */
export function ReplyBox({
  sendMessage,
  chatEnabled,
  sendTypingEvent,
  shouldDismissKeyboard,
}: ReplyBoxProps) {
  const styles = useConnectChatStyles();
  const [text, setText] = useState('');
  // Once focused, the frame keeps the focus colour: it marks where the conversation is written.
  const [wasFocused, setWasFocused] = useState(false);

  useEffect(() => {
    if (shouldDismissKeyboard) dismissKeyboard();
  }, [shouldDismissKeyboard]);

  const onChangeText = (changed: string) => {
    setText(changed);
    sendTypingEvent();
  };

  const send = () => {
    if (!chatEnabled) return;
    const trimmed = text.trim();
    if (trimmed === '') return;
    sendMessage(trimmed);
    setText('');
  };

  return (
    <View style={styles.replyBox}>
      <TextInput
        style={[
          styles.input,
          wasFocused && styles.inputFocused,
          !chatEnabled && styles.inputDisabled,
        ]}
        value={text}
        onChangeText={onChangeText}
        onFocus={() => setWasFocused(true)}
        editable={chatEnabled}
        multiline
        placeholder={gettext('root.connectChat.messageInputPlaceholder', 'Write a message')}
        placeholderTextColor={colorBrandGray8}
        accessibilityLabel={gettext('root.connectChat.messageInputLabel', 'Message')}
        accessibilityState={{ disabled: !chatEnabled }}
        testID="message-input"
      />
      <Pressable
        onPress={send}
        disabled={!chatEnabled}
        accessibilityRole="button"
        accessibilityLabel={gettext('root.connectChat.sendButtonLabel', 'Send message')}
        accessibilityState={{ disabled: !chatEnabled }}
        style={({ pressed }) => [
          styles.sendButton,
          pressed && styles.sendButtonPressed,
          !chatEnabled && styles.sendButtonDisabled,
        ]}
        testID="send-button"
      >
        <SendIcon size={SEND_ICON_SIZE} color={styles.sendIconColour.color} />
      </Pressable>
    </View>
  );
}
