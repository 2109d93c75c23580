/** What the owner of a modal made by the generic, desktop or floating wrappers passes. */
export interface GenericModalProps {
  /** Called once the panel has closed: the owner then unmounts the wrapped component. */
  readonly close: () => void;
  /** Called when the panel is closed through its close button. */
  readonly onClickClose?: () => void;
  readonly hideCloseButton?: boolean;
  /** The modal may be cancelled even without a close button. */
  readonly cancellable?: boolean;
  /** In the web variant, the modal may open over another one. */
  readonly stackable?: boolean;
  readonly disableScrolling?: boolean;
  /** Drawers only: no horizontal margins around the content. */
  readonly disableMargins?: boolean;
  /** Drawers only. */
  readonly showFullscreen?: boolean;
  /** Drawers only: a full-screen drawer that keeps clear of the safe-area insets. */
  readonly fullScreenWithSafeAreaInsets?: boolean;
  readonly accessibilityLabel?: string;
}

/** How a modal's content closes its panel, wherever the panel is shown. */
export interface ModalContentProps {
  /** Closes the panel, then calls `callback`. */
  readonly closeDrawerWithCallback: (callback?: () => void) => void;
}
