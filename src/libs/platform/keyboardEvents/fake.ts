import type {
  KeyboardEventListener,
  KeyboardEventName,
  KeyboardEvents,
  KeyboardEventSubscription,
} from '.';

interface Entry {
  readonly eventName: KeyboardEventName;
  readonly listener: KeyboardEventListener;
}

/** The keyboard for tests: keeps its listeners as the phone does and can come up and go down. */
class FakeKeyboardEvents implements KeyboardEvents {
  private entries: Entry[] = [];

  addListener(
    eventName: KeyboardEventName,
    listener: KeyboardEventListener,
  ): KeyboardEventSubscription {
    // An entry of its own per subscription, so that removing one of two subscriptions of the
    // same listener leaves the other.
    const entry: Entry = { eventName, listener };
    this.entries.push(entry);
    return {
      remove: () => {
        this.entries = this.entries.filter((candidate) => candidate !== entry);
      },
    };
  }

  /** The number of listeners subscribed now, to either event. */
  get listenerCount(): number {
    return this.entries.length;
  }

  /** The keyboard comes up `height` points high. */
  show(height: number): void {
    this.emit('keyboardDidShow', height);
  }

  /** The keyboard starts to go down. */
  hide(): void {
    this.emit('keyboardWillHide', 0);
  }

  reset(): void {
    this.entries = [];
  }

  private emit(eventName: KeyboardEventName, height: number): void {
    for (const entry of [...this.entries]) {
      if (entry.eventName === eventName) entry.listener({ height });
    }
  }
}

const keyboardEvents = new FakeKeyboardEvents();

export default keyboardEvents;
