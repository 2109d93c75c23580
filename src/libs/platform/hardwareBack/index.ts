/** Answers whether it handled the press: true stops the press there, false passes it on. */
export type HardwareBackListener = () => boolean;

export interface HardwareBackSubscription {
  remove(): void;
}

/** The phone's hardware back button (Android's back key and gesture). */
export interface HardwareBack {
  /**
   * Listens to presses. The newest listener is asked first, and a press goes no further than the
   * first listener that handles it; when none does, the default back action runs (the navigator
   * goes back, or the system leaves the app). The web has no such button: nothing is ever heard.
   */
  addListener(listener: HardwareBackListener): HardwareBackSubscription;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const hardwareBack: HardwareBack;
export default hardwareBack;
