export {
  AppSource,
  CHAT_INTERACTION_SCHEMA_NAME,
  type ChatInteractionData,
  ChatInteractionUelEvent,
  logChatInteractionUelEvent,
} from './chatInteractionUel';
