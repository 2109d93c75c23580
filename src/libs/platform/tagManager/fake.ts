import type { TagManager, TagManagerFrame, TagManagerFrameOptions, TagManagerPayload } from '.';

export interface SentTagManagerEvent {
  readonly eventName: string;
  readonly payload: TagManagerPayload;
}

/**
 * Records the frames opened and every event sent to any of them, in order. `openFrame` and the
 * frames' `sendEvent` are `jest.fn`s, so a test can make either throw.
 */
class FakeTagManager implements TagManager {
  readonly sendEvent = jest.fn<void, [string, TagManagerPayload]>();

  readonly openFrame = jest.fn<TagManagerFrame, [TagManagerFrameOptions]>();

  constructor() {
    this.reset();
  }

  /** The options of each frame opened since the last reset. */
  get openedFrames(): TagManagerFrameOptions[] {
    return this.openFrame.mock.calls.map(([options]) => options);
  }

  /** The events sent since the last reset. */
  get sentEvents(): SentTagManagerEvent[] {
    return this.sendEvent.mock.calls.map(([eventName, payload]) => ({ eventName, payload }));
  }

  reset(): void {
    this.sendEvent.mockReset();
    this.openFrame.mockReset().mockImplementation(() => ({
      sendEvent: (eventName, payload) => this.sendEvent(eventName, payload),
    }));
  }
}

const tagManager = new FakeTagManager();

export default tagManager;
