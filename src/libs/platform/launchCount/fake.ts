import type { LaunchCount } from '.';

/** The launch count for tests: records each reset. */
class FakeLaunchCount implements LaunchCount {
  readonly resetLaunchCount = jest.fn<Promise<void>, []>(async () => undefined);

  reset(): void {
    this.resetLaunchCount.mockReset();
    this.resetLaunchCount.mockImplementation(async () => undefined);
  }
}

const launchCount = new FakeLaunchCount();

export default launchCount;
