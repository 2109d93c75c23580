export * from './chatEvents';
export { ChatRecorder } from './ChatRecorder';
export { ChatEventReporter, ChatReporter } from './ChatReporter';
export { initChatRecording } from './initChatRecording';
