import type {
  ConsentUpdate,
  TagManager,
  TagManagerFrame,
  TagManagerFrameOptions,
  TagManagerPayload,
} from '.';

export interface SentTagManagerEvent {
  readonly eventName: string;
  readonly payload: TagManagerPayload;
}

/**
 * Records the frames opened, every event sent to any of them and every consent update, in order.
 * `openFrame`, the frames' `sendEvent` and `updateConsent` are `jest.fn`s, so a test can make any
 * of them throw.
 */
class FakeTagManager implements TagManager {
  readonly sendEvent = jest.fn<void, [string, TagManagerPayload]>();

  readonly updateConsent = jest.fn<void, [ConsentUpdate]>();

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

  /** The consent updates handed over since the last reset. */
  get consentUpdates(): ConsentUpdate[] {
    return this.updateConsent.mock.calls.map(([consent]) => consent);
  }

  reset(): void {
    this.sendEvent.mockReset();
    this.updateConsent.mockReset();
    this.openFrame.mockReset().mockImplementation(() => ({
      sendEvent: (eventName, payload) => this.sendEvent(eventName, payload),
    }));
  }
}

const tagManager = new FakeTagManager();

export default tagManager;
