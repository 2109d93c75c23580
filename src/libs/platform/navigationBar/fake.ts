import type { NavigationBar } from '.';

/** The navigation bar for tests: records each colour change. */
class FakeNavigationBar implements NavigationBar {
  readonly changeNavBarColor = jest.fn<Promise<void>, [string, boolean, boolean]>(
    async () => undefined,
  );

  reset(): void {
    this.changeNavBarColor.mockReset();
    this.changeNavBarColor.mockImplementation(async () => undefined);
  }
}

const navigationBar = new FakeNavigationBar();

export default navigationBar;
