import type { NetInfo, NetworkReading } from '.';

const ONLINE: NetworkReading = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkReading = { isConnected: false, isInternetReachable: false };

type Listener = (reading: NetworkReading) => void;

/** The network state for tests: online until a test takes the phone offline. */
class FakeNetInfo implements NetInfo {
  private reading: NetworkReading = ONLINE;

  private readonly listeners = new Set<Listener>();

  readonly fetch = jest.fn(async (): Promise<NetworkReading> => this.reading);

  readonly addListener = jest.fn((listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  });

  /** Makes `reading` the state and tells every listener of the change. */
  emitChange(reading: NetworkReading): void {
    this.reading = reading;
    for (const listener of [...this.listeners]) listener(reading);
  }

  /** How many listeners are still subscribed. */
  get listenerCount(): number {
    return this.listeners.size;
  }

  /** What every later reading gives. */
  stageReading(reading: NetworkReading): void {
    this.reading = reading;
  }

  goOnline(): void {
    this.stageReading(ONLINE);
  }

  goOffline(): void {
    this.stageReading(OFFLINE);
  }

  reset(): void {
    this.reading = ONLINE;
    this.listeners.clear();
    this.fetch.mockClear();
    this.addListener.mockClear();
  }
}

const netInfo = new FakeNetInfo();

export default netInfo;
