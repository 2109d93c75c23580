import type { NewRelic, NewRelicAgent, NewRelicDelivery } from '.';
import { NewRelicClient } from './NewRelicClient';

/**
 * The New Relic agent for tests: the real agent state over an in-memory delivery. Every
 * operation is a `jest.fn`; `records` holds what would have left once the agent was started.
 */
class FakeNewRelic implements NewRelic {
  private readonly resetOperations: (() => void)[] = [];
  private client = this.createClient();

  readonly records: NewRelicDelivery[] = [];

  // The fake itself is the handle, so that tests see the calls made through it.
  readonly start = this.operation(
    (...args: Parameters<NewRelic['start']>): NewRelicAgent | undefined =>
      this.client.start(...args) === undefined ? undefined : this,
  );
  readonly recordBreadcrumb = this.operation((...args: Parameters<NewRelic['recordBreadcrumb']>) =>
    this.client.recordBreadcrumb(...args),
  );
  readonly setAttribute = this.operation((...args: Parameters<NewRelic['setAttribute']>) =>
    this.client.setAttribute(...args),
  );
  readonly removeAttribute = this.operation((...args: Parameters<NewRelic['removeAttribute']>) =>
    this.client.removeAttribute(...args),
  );
  readonly recordCustomEvent = this.operation(
    (...args: Parameters<NewRelic['recordCustomEvent']>) => this.client.recordCustomEvent(...args),
  );
  readonly setJSAppVersion = this.operation((...args: Parameters<NewRelic['setJSAppVersion']>) =>
    this.client.setJSAppVersion(...args),
  );

  reset(): void {
    this.client = this.createClient();
    this.records.length = 0;
    for (const resetOperation of this.resetOperations) resetOperation();
  }

  private createClient(): NewRelicClient {
    return new NewRelicClient((record) => this.records.push(record));
  }

  private operation<Args extends unknown[], Result>(implementation: (...args: Args) => Result) {
    const recorded = jest.fn(implementation);
    this.resetOperations.push(() => recorded.mockReset().mockImplementation(implementation));
    return recorded;
  }
}

const newRelic = new FakeNewRelic();

export default newRelic;
