/** Android's system navigation bar, at the bottom of the screen. */
export interface NavigationBar {
  /**
   * Gives the bar `color`, with the buttons drawn for a light bar when `light` is true, fading to
   * it when `animated` is true. Resolves once the phone has taken it; elsewhere it does nothing.
   */
  changeNavBarColor(color: string, light: boolean, animated: boolean): Promise<void>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const navigationBar: NavigationBar;
export default navigationBar;
