/** A file the customer chose from the device. */
export interface ChosenFile {
  /**
   * Where the file is: on the phone a copy in the app's cache, on the web an object URL of the
   * chosen file; whoever is done with it deletes the copy (`isCacheCopy`) or revokes the URL.
   */
  readonly uri: string;
  /** The type the platform gives the file ("" where it knows none). */
  readonly mimeType: string;
  readonly fileName: string | null;
  /** In bytes, where the platform tells it. */
  readonly fileSize?: number;
  /** Whether `uri` is a copy the picker made in the app's cache. */
  readonly isCacheCopy: boolean;
}

/** The app's native module `Shell`: ways out of the app into the phone's own screens. */
export interface Shell {
  /** Opens the app's page in the phone's settings; absent where the native side lacks it. */
  readonly openAppPermissions?: () => Promise<void>;
  /**
   * Lets the customer choose one file of the given types; null when they cancel. On the web it
   * must be called within the press that asks for it, or the browser refuses to open its dialog.
   */
  readonly chooseFile?: (mimeTypes: readonly string[]) => Promise<ChosenFile | null>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const shell: Shell;
export default shell;
