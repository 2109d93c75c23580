/*
 * Shows a quick reply as a Markdown bubble followed by a card list, turning the message's options
 * into card items. Pressing a card calls its closure, which passes that option's title and payload
 * to the callback given by the parent.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { QuickReplyMessageData } from '../session/chatSessionTypes';
import { useConnectChatStyles } from '../useConnectChatStyles';
import { BotBubbleAvatar } from './BotMessage';
import { CardList } from './CardList';
import { ChatMarkdown } from './ChatMarkdown';

export interface QuickReplyMessageProps {
  /** Given the chosen option's title and payload. */
  readonly onClick: (title: string, payload: unknown) => void;
  readonly messageData: QuickReplyMessageData;
}

/** The bot's question in its bubble, with one card per option under it, in the bot's order. */
export const QuickReplyMessage = memo(function QuickReplyMessage({
  onClick,
  messageData,
}: QuickReplyMessageProps) {
  const styles = useConnectChatStyles();
  const { title, elements } = messageData.content;
  // CardList is memoised and compares its items by reference, so the array is rebuilt only when
  // the options or the callback change; a parent passing a new callback on each render would
  // defeat this.
  const cardItems = useMemo(
    () =>
      elements.map((element) => ({
        text: element.title,
        onClick: () => onClick(element.title, element.payload),
      })),
    [elements, onClick],
  );
  return (
    <View style={styles.otherRow} testID="quick-reply-message">
      <BotBubbleAvatar />
      <View style={styles.messageColumn}>
        <View style={[styles.bubble, styles.botBubble, styles.otherBubble]}>
          <ChatMarkdown source="QuickReplyMessage">{title}</ChatMarkdown>
        </View>
        <CardList cardItems={cardItems} />
      </View>
    </View>
  );
});
