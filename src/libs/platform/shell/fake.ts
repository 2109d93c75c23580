import type { ChosenFile, Shell } from '.';

/** The file the fake's chooser answers unless a test stages another or a cancel. */
export const FAKE_CHOSEN_FILE: ChosenFile = Object.freeze({
  uri: 'file:///cache/DocumentPicker/passport.png',
  mimeType: 'image/png',
  fileName: 'passport.png',
  fileSize: 20480,
  isCacheCopy: true,
});

/**
 * The native module for tests: `openAppPermissions` is a `jest.fn` that opens nothing, and
 * `stageWithoutAppPermissions` stands for a native side that lacks it. `chooseFile` answers
 * `FAKE_CHOSEN_FILE`, or what `setNextChosenFile` staged (null: the customer cancelled), and
 * records the types it was asked for.
 */
class FakeShell implements Shell {
  private readonly recordedOpenAppPermissions = jest.fn(async (): Promise<void> => undefined);
  private nextChosenFile: ChosenFile | null = FAKE_CHOSEN_FILE;

  openAppPermissions?: () => Promise<void> = this.recordedOpenAppPermissions;

  /** The types of each choice asked for, in order. */
  readonly chosenTypes: (readonly string[])[] = [];

  private readonly choose = async (mimeTypes: readonly string[]): Promise<ChosenFile | null> => {
    this.chosenTypes.push([...mimeTypes]);
    return this.nextChosenFile;
  };

  readonly chooseFile = jest.fn(this.choose);

  /** How often the app's settings page was opened. */
  get appPermissionsOpened(): number {
    return this.recordedOpenAppPermissions.mock.calls.length;
  }

  stageWithoutAppPermissions(): void {
    this.openAppPermissions = undefined;
  }

  setNextChosenFile(file: ChosenFile | null): void {
    this.nextChosenFile = file;
  }

  reset(): void {
    this.recordedOpenAppPermissions.mockReset().mockResolvedValue(undefined);
    this.openAppPermissions = this.recordedOpenAppPermissions;
    this.nextChosenFile = FAKE_CHOSEN_FILE;
    this.chosenTypes.length = 0;
    this.chooseFile.mockReset().mockImplementation(this.choose);
  }
}

const shell = new FakeShell();

export default shell;
