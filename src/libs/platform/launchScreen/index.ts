/** The native launch screen, shown from process start until the app is ready to draw. */
export interface LaunchScreen {
  /**
   * Keeps the launch screen up past the app's first frame, until `hide`. Called at start-up,
   * before the first render: later, it may already have gone.
   */
  preventAutoHide(): Promise<void>;
  /** Takes the launch screen away; nothing when it is already gone or was never shown. */
  hide(): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const launchScreen: LaunchScreen;
export default launchScreen;
