/** How one use of a drawer made by `asBottomDrawerV2` looks and behaves. */
export interface BottomDrawerOptions {
  /** Called once the drawer has closed, whatever closed it: unmount the drawer here. */
  readonly onDrawerClose?: () => void;
  readonly showCloseButton?: boolean;
  /** Also called, before `onDrawerClose`, when the drawer was closed through its close button. */
  readonly onCloseButtonClick?: () => void;
  readonly headerTitle?: string;
  readonly disableAnimateOut?: boolean;
  /**
   * Draws the drawer in its owner's layer rather than in the platform's modal: for a drawer inside
   * an app modal, or drawn over a flow screen by its owner.
   */
  readonly disableNativeModal?: boolean;
  readonly showFullscreen?: boolean;
  readonly fullScreenWithSafeAreaInsets?: boolean;
  readonly disableBottomSafeArea?: boolean;
  readonly addMargins?: boolean;
  /** For content that scrolls itself, such as a searchable list. */
  readonly disableScrolling?: boolean;
  readonly accessibilityLabel?: string;
  readonly fixedHeightSize?: number;
  /** Logged as a user-navigation event when the drawer opens. */
  readonly uelScreenName?: string;
}
