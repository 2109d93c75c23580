import type { Bugsnag, BugsnagDelivery } from '.';
import { BugsnagClient } from './BugsnagClient';

/**
 * The error tracker for tests: the real report pipeline (state, callbacks, options) over an
 * in-memory delivery. Every operation is a `jest.fn`; `reports` holds what would have left.
 */
class FakeBugsnag implements Bugsnag {
  private readonly resetOperations: (() => void)[] = [];
  private client = this.createClient();

  /** The reports delivered since the last reset, oldest first. */
  readonly reports: BugsnagDelivery[] = [];

  readonly notify = this.operation((...args: Parameters<Bugsnag['notify']>) =>
    this.client.notify(...args),
  );
  readonly leaveBreadcrumb = this.operation((...args: Parameters<Bugsnag['leaveBreadcrumb']>) =>
    this.client.leaveBreadcrumb(...args),
  );
  readonly setUser = this.operation((...args: Parameters<Bugsnag['setUser']>) =>
    this.client.setUser(...args),
  );
  readonly addMetadata = this.operation((...args: Parameters<Bugsnag['addMetadata']>) =>
    this.client.addMetadata(...args),
  );
  readonly addFeatureFlag = this.operation((...args: Parameters<Bugsnag['addFeatureFlag']>) =>
    this.client.addFeatureFlag(...args),
  );
  readonly setContext = this.operation((...args: Parameters<Bugsnag['setContext']>) =>
    this.client.setContext(...args),
  );
  readonly addOnError = this.operation((...args: Parameters<Bugsnag['addOnError']>) =>
    this.client.addOnError(...args),
  );
  readonly setOnNotify = this.operation((...args: Parameters<Bugsnag['setOnNotify']>) =>
    this.client.setOnNotify(...args),
  );

  /** The last report delivered; fails the test when there is none. */
  lastReport(): BugsnagDelivery {
    const report = this.reports.at(-1);
    if (report === undefined) throw new Error('No report was delivered');
    return report;
  }

  reset(): void {
    this.client = this.createClient();
    this.reports.length = 0;
    for (const resetOperation of this.resetOperations) resetOperation();
  }

  private createClient(): BugsnagClient {
    return new BugsnagClient((report) => this.reports.push(report));
  }

  private operation<Args extends unknown[], Result>(implementation: (...args: Args) => Result) {
    const recorded = jest.fn(implementation);
    this.resetOperations.push(() => recorded.mockReset().mockImplementation(implementation));
    return recorded;
  }
}

const bugsnag = new FakeBugsnag();

export default bugsnag;
