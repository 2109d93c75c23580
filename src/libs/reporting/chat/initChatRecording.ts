import { ChatRecorder } from './ChatRecorder';
import { ChatReporter } from './ChatReporter';

let isRecording = false;

/** Registers the chat recorder with `ChatReporter`, once for the life of the process. */
export function initChatRecording(): void {
  if (isRecording) return;
  isRecording = true;
  ChatReporter.registerRecorders([new ChatRecorder()]);
}

export { ChatReporter };
