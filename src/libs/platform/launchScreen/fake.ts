import type { LaunchScreen } from '.';

/** The launch screen for tests: shown until hidden, recording each call. */
class FakeLaunchScreen implements LaunchScreen {
  isShown = true;

  readonly preventAutoHide = jest.fn(async () => undefined);

  readonly hide = jest.fn(async () => {
    this.isShown = false;
  });

  reset(): void {
    this.isShown = true;
    this.preventAutoHide.mockClear();
    this.hide.mockClear();
  }
}

const launchScreen = new FakeLaunchScreen();

export default launchScreen;
