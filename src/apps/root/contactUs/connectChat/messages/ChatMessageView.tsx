/*
 * Picks the component that draws a message, using the message's kind to narrow it to the fields
 * that component needs. Only quick replies receive the callback; the other kinds have nothing to
 * answer.
 */
import type { ChatDisplayMessage } from '../session/chatSessionTypes';
import { AgentMessage } from './AgentMessage';
import { AgentStatusMessage } from './AgentStatusMessage';
import { BotMessage } from './BotMessage';
import { QuickReplyMessage } from './QuickReplyMessage';
import { UserMessage } from './UserMessage';

export interface ChatMessageViewProps {
  readonly message: ChatDisplayMessage;
  readonly onQuickReply: (title: string, payload: unknown) => void;
}

/** The view of one message of the conversation, by its kind. */
export function ChatMessageView({ message, onQuickReply }: ChatMessageViewProps) {
  // There is no default case, so a kind added to the union needs its own case here to be drawn.
  switch (message.kind) {
    case 'customer':
      return <UserMessage messageText={message.text} />;
    case 'agent':
      return <AgentMessage associateAvatarUrl={message.avatarUrl} messageText={message.text} />;
    case 'bot':
      return <BotMessage messageText={message.text} />;
    case 'quickReply':
      return <QuickReplyMessage onClick={onQuickReply} messageData={message.data} />;
    case 'status':
      return <AgentStatusMessage messageText={message.text} />;
  }
}
