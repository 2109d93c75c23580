import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { gettext } from '@libs/l10n';
import { dismissKeyboard } from '@libs/navigation';

import { BotAvatar } from '../BotAvatar';
import { useConnectChatStyles } from '../useConnectChatStyles';
import { ChatAvatar } from './ChatAvatar';
import { ChatMarkdown } from './ChatMarkdown';

export interface BotMessageProps {
  readonly messageText: string;
}

/**
 * A message of the contact centre's bot: its avatar beside a bubble of Markdown in the bot's
 * colour. Following a link hides the overlay (and opens the link when the allow-list takes it).
 */
export const BotMessage = memo(function BotMessage({ messageText }: BotMessageProps) {
  const styles = useConnectChatStyles();
  return (
    <View style={styles.otherRow}>
      <BotBubbleAvatar />
      <Pressable
        onPress={dismissKeyboard}
        accessible={false}
        focusable={false}
        style={[styles.bubble, styles.botBubble, styles.messageColumn]}
        testID="bot-message"
      >
        <ChatMarkdown source="BotMessage">{messageText}</ChatMarkdown>
      </Pressable>
    </View>
  );
});

/** The bot's avatar, shared with the quick replies the bot sends. */
export function BotBubbleAvatar() {
  return (
    <ChatAvatar
      drawing={BotAvatar}
      label={gettext('root.connectChat.botAvatarLabel', 'Support assistant')}
    />
  );
}
