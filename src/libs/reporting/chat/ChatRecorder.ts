/*
 * Turns the two chat events into interaction logs, with `recordMap` choosing the handler by event
 * class. Availability is compared with the last report, so the recorder has to live on between
 * reports for repeats to stay silent.
 */
import { recordWith } from '../MappedRecorder';
import { UelRecorder } from '../UelRecorder';

import { ChatButtonClickEvent, ChatEnablementEvent } from './chatEvents';

const CHAT_DATA = { context: 'salesforceChat', screen: 'app-support' } as const;

/** Logs the live-chat button: its availability when first learnt and each time it flips. */
export class ChatRecorder extends UelRecorder {
  private isInitial = true;
  private lastStatus = false;

  readonly recordMap = this.mapRecords(
    recordWith(ChatEnablementEvent, this._recordChatEnablement),
    recordWith(ChatButtonClickEvent, this._recordChatButtonClick),
  );

  _recordChatEnablement({ isChatAvailable }: ChatEnablementEvent): void {
    // `isInitial` lets a first report of false through, which would otherwise equal the starting
    // `lastStatus`. The logged `lastStatus` is the new value, not the previous one.
    if (this.isInitial || isChatAvailable !== this.lastStatus) {
      this.logAppUserInteraction({
        target: 'buttonEnablement',
        data: {
          ...CHAT_DATA,
          properties: JSON.stringify({ lastStatus: isChatAvailable, isInitial: this.isInitial }),
        },
      });
    }
    this.isInitial = false;
    this.lastStatus = isChatAvailable;
  }

  _recordChatButtonClick(): void {
    this.logAppUserInteraction({ target: 'salesforceChatButton', data: CHAT_DATA });
  }
}
