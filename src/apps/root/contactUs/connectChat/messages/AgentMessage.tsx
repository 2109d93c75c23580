import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { gettext } from '@libs/l10n';
import { dismissKeyboard } from '@libs/navigation';

import { useConnectChatStyles } from '../useConnectChatStyles';
import { ChatAvatar } from './ChatAvatar';
import { ChatMarkdown } from './ChatMarkdown';

export interface AgentMessageProps {
  readonly associateAvatarUrl?: string;
  readonly messageText: string;
}

/**
 * An agent's message: the agent's portrait (or the default one) beside a bubble of Markdown. Its
 * links behave as the bot's do, since a page opened behind the overlay would not be seen.
 */
export const AgentMessage = memo(function AgentMessage({
  associateAvatarUrl,
  messageText,
}: AgentMessageProps) {
  const styles = useConnectChatStyles();
  return (
    <View style={styles.otherRow}>
      <ChatAvatar
        imageUrl={associateAvatarUrl}
        label={gettext('root.connectChat.agentAvatarLabel', 'Support agent')}
      />
      <Pressable
        onPress={dismissKeyboard}
        accessible={false}
        focusable={false}
        style={[styles.bubble, styles.agentBubble, styles.messageColumn]}
        testID="agent-message"
      >
        <ChatMarkdown source="AgentMessage">{messageText}</ChatMarkdown>
      </Pressable>
    </View>
  );
});
