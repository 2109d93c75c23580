import type { NetInfo, NetworkReading } from '.';

const ONLINE: NetworkReading = { isConnected: true, isInternetReachable: true };
const OFFLINE: NetworkReading = { isConnected: false, isInternetReachable: false };

/** The network state for tests: online until a test takes the phone offline. */
class FakeNetInfo implements NetInfo {
  private reading: NetworkReading = ONLINE;

  readonly fetch = jest.fn(async (): Promise<NetworkReading> => this.reading);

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
    this.fetch.mockClear();
  }
}

const netInfo = new FakeNetInfo();

export default netInfo;
