import type { HardwareBack, HardwareBackListener, HardwareBackSubscription } from '.';

/** The hardware back button for tests: keeps its listeners as the phone does and can press. */
class FakeHardwareBack implements HardwareBack {
  private listeners: HardwareBackListener[] = [];

  addListener(listener: HardwareBackListener): HardwareBackSubscription {
    // A wrapper of its own per subscription, so that removing one of two subscriptions of the
    // same listener leaves the other.
    const entry: HardwareBackListener = () => listener();
    this.listeners.push(entry);
    return {
      remove: () => {
        this.listeners = this.listeners.filter((candidate) => candidate !== entry);
      },
    };
  }

  /** The number of listeners subscribed now. */
  get listenerCount(): number {
    return this.listeners.length;
  }

  /**
   * Presses back as the customer would: the newest listener first, down to the first that
   * handles it. Answers whether one did; false means the default back action would run.
   */
  press(): boolean {
    return [...this.listeners].reverse().some((listener) => listener());
  }

  reset(): void {
    this.listeners = [];
  }
}

const hardwareBack = new FakeHardwareBack();

export default hardwareBack;
