/** The app's native module `Shell`: ways out of the app into the phone's own screens. */
export interface Shell {
  /** Opens the app's page in the phone's settings; absent where the native side lacks it. */
  readonly openAppPermissions?: () => Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const shell: Shell;
export default shell;
