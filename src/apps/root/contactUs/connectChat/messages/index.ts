export { AgentMessage, type AgentMessageProps } from './AgentMessage';
export { AgentStatusMessage, type AgentStatusMessageProps } from './AgentStatusMessage';
export { BotMessage, type BotMessageProps } from './BotMessage';
export { CardList, type CardItem, type CardListProps } from './CardList';
export { ChatMessageSeparator } from './ChatMessageSeparator';
export { ChatMessageView, type ChatMessageViewProps } from './ChatMessageView';
export { QuickReplyMessage, type QuickReplyMessageProps } from './QuickReplyMessage';
export { UserMessage, type UserMessageProps } from './UserMessage';
