import type { Shell } from '.';

/**
 * The native module for tests: `openAppPermissions` is a `jest.fn` that opens nothing, and
 * `stageWithoutAppPermissions` stands for a native side that lacks it.
 */
class FakeShell implements Shell {
  private readonly recordedOpenAppPermissions = jest.fn(async (): Promise<void> => undefined);

  openAppPermissions?: () => Promise<void> = this.recordedOpenAppPermissions;

  /** How often the app's settings page was opened. */
  get appPermissionsOpened(): number {
    return this.recordedOpenAppPermissions.mock.calls.length;
  }

  stageWithoutAppPermissions(): void {
    this.openAppPermissions = undefined;
  }

  reset(): void {
    this.recordedOpenAppPermissions.mockReset().mockResolvedValue(undefined);
    this.openAppPermissions = this.recordedOpenAppPermissions;
  }
}

const shell = new FakeShell();

export default shell;
