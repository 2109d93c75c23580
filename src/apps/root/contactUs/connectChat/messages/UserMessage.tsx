import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dismissKeyboard } from '@libs/navigation';

import { useConnectChatStyles } from '../useConnectChatStyles';

export interface UserMessageProps {
  readonly messageText: string;
}

/**
 * The customer's own message, as plain text in a bubble on the right. Pressing it hides the
 * keyboard, as a press anywhere in the conversation does; it is no control of its own.
 */
export const UserMessage = memo(function UserMessage({ messageText }: UserMessageProps) {
  const styles = useConnectChatStyles();
  return (
    <View style={styles.userRow}>
      <Pressable
        onPress={dismissKeyboard}
        accessible={false}
        focusable={false}
        style={[styles.bubble, styles.userBubble]}
        testID="user-message"
      >
        <Text style={styles.messageText} selectable>
          {messageText}
        </Text>
      </Pressable>
    </View>
  );
});
