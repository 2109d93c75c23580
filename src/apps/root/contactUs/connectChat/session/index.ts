export type {
  ChatDisplayMessage,
  ConnectChatSession,
  ConnectChatSessionInputs,
  QuickReplyElement,
  QuickReplyMessageData,
} from './chatSessionTypes';
export {
  ConnectMessageType,
  ContentType,
  DataMessageType,
  DataRequestType,
  InteractiveMessageTemplateType,
  ParticipantRole,
} from './chatVocabulary';
export { getTransferDetails, type ChatTransferDetails } from './getTransferDetails';
export {
  createAgentEndedChatMessage,
  handleIncomingMessageEvent,
  processMessage,
} from './messageHandling';
export { useChatMessageQueue, processNextMessage } from './useChatMessageQueue';
export { useConnectChatSession } from './useConnectChatSession';
export { useNetworkStatus } from './useNetworkStatus';
