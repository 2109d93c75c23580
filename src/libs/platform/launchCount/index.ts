/** The Android module that counts the app's launches since the last sign-in. */
export interface LaunchCount {
  /** Starts the count again; resolves once the module has done so. */
  resetLaunchCount(): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const launchCount: LaunchCount;
export default launchCount;
