import { EventReporter } from '../EventReporter';

import { ChatButtonClickEvent, ChatEnablementEvent } from './chatEvents';

/** What the help screen tells of its live-chat button. */
export class ChatEventReporter extends EventReporter {
  recordChatEnablement(isChatAvailable: boolean): void {
    this.recordEvent(new ChatEnablementEvent(isChatAvailable));
  }

  /** The button's own press event tells nothing the analytics need. */
  recordChatButtonClick(_pressEvent?: unknown): void {
    this.recordEvent(new ChatButtonClickEvent());
  }
}

export const ChatReporter = new ChatEventReporter();
