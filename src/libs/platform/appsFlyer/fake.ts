import type { AppsFlyerClient, AppsFlyerEventValues } from '.';

export interface LoggedAppsFlyerEvent {
  readonly eventName: string;
  readonly eventValues: AppsFlyerEventValues;
}

/**
 * AppsFlyer for tests: `events` holds what was handed over, `customerUserId` the last id set.
 * Both operations are `jest.fn`s, so a test can make one throw or reject.
 */
class FakeAppsFlyer implements AppsFlyerClient {
  readonly events: LoggedAppsFlyerEvent[] = [];
  customerUserId: string | undefined;

  readonly logEvent = jest.fn(this.recordEvent.bind(this));
  readonly setCustomerUserId = jest.fn(this.recordCustomerUserId.bind(this));

  reset(): void {
    this.events.length = 0;
    this.customerUserId = undefined;
    this.logEvent.mockReset().mockImplementation(this.recordEvent.bind(this));
    this.setCustomerUserId.mockReset().mockImplementation(this.recordCustomerUserId.bind(this));
  }

  private recordEvent(eventName: string, eventValues: AppsFlyerEventValues): Promise<void> {
    this.events.push({ eventName, eventValues: { ...eventValues } });
    return Promise.resolve();
  }

  private recordCustomerUserId(customerId: string): void {
    this.customerUserId = customerId;
  }
}

const appsFlyer = new FakeAppsFlyer();

export default appsFlyer;
