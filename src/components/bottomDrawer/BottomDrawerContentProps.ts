/** What a drawer hands its content, so that the content can close and reshape the drawer. */
export interface BottomDrawerContentProps {
  /**
   * Closes the drawer with its animation, then calls `callback` once the drawer has closed:
   * navigate or submit inside the callback, not right after the call.
   */
  readonly closeDrawerWithCallback: (callback?: () => void) => void;
  /** True keeps the system back action from closing the drawer until it is called with false. */
  readonly setDisableBackButton: (disable: boolean) => void;
  /** Switches full screen on or off while the drawer is open. */
  readonly setIsFullscreen: (fullscreen: boolean) => void;
}

/** A content component's props less those its drawer hands it. */
export type OwnPropsOf<Props extends object> = Omit<Props, keyof BottomDrawerContentProps>;
