export { ConnectChatScreen } from './ConnectChatScreen';
