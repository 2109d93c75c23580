import type {
  AppsFlyerClient,
  AppsFlyerDeepLinkListener,
  AppsFlyerDeepLinkValues,
  AppsFlyerEventValues,
} from '.';

export interface LoggedAppsFlyerEvent {
  readonly eventName: string;
  readonly eventValues: AppsFlyerEventValues;
}

/**
 * AppsFlyer for tests: `events` holds what was handed over, `customerUserId` the last id set,
 * and `resolveDeepLink` plays a resolved deep link to the listeners. The operations are
 * `jest.fn`s, so a test can make one throw or reject.
 */
class FakeAppsFlyer implements AppsFlyerClient {
  readonly events: LoggedAppsFlyerEvent[] = [];
  customerUserId: string | undefined;
  private readonly deepLinkListeners = new Set<AppsFlyerDeepLinkListener>();

  readonly logEvent = jest.fn(this.recordEvent.bind(this));
  readonly setCustomerUserId = jest.fn(this.recordCustomerUserId.bind(this));
  readonly onDeepLink = jest.fn(this.addDeepLinkListener.bind(this));

  reset(): void {
    this.events.length = 0;
    this.customerUserId = undefined;
    this.deepLinkListeners.clear();
    this.logEvent.mockReset().mockImplementation(this.recordEvent.bind(this));
    this.setCustomerUserId.mockReset().mockImplementation(this.recordCustomerUserId.bind(this));
    this.onDeepLink.mockReset().mockImplementation(this.addDeepLinkListener.bind(this));
  }

  /** Hands `values` to every listener, as the SDK does when it resolves a deep link. */
  resolveDeepLink(values: AppsFlyerDeepLinkValues): void {
    for (const listener of [...this.deepLinkListeners]) listener(values);
  }

  private recordEvent(eventName: string, eventValues: AppsFlyerEventValues): Promise<void> {
    this.events.push({ eventName, eventValues: { ...eventValues } });
    return Promise.resolve();
  }

  private recordCustomerUserId(customerId: string): void {
    this.customerUserId = customerId;
  }

  private addDeepLinkListener(listener: AppsFlyerDeepLinkListener): () => void {
    this.deepLinkListeners.add(listener);
    return () => {
      this.deepLinkListeners.delete(listener);
    };
  }
}

const appsFlyer = new FakeAppsFlyer();

export default appsFlyer;
