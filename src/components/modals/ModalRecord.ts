import type { ReactElement } from 'react';

/** A modal (or the full-screen spinner) as the app's modal layer draws it. */
export interface ModalRecord {
  readonly element: ReactElement;
  /** Names the modal ("help-modal", "offline-error"); "deprecated-app" is the forced-upgrade notice. */
  readonly identifier: string;
  /** Its name on the web, where it is a dialog; without one its first heading names it. */
  readonly accessibilityLabel?: string;
  /** Whether the customer may dismiss it. */
  readonly cancelable: boolean;
  /** Called when the modal is dismissed by a cancel. */
  readonly onCancel?: () => void;
  /** In the web variant, the modal may open over another one. */
  readonly stackable?: boolean;
  /** Presented as a drawer pinned to the bottom of the screen rather than centred. */
  readonly isBottomDrawer?: boolean;
  /** Called once the modal has left the screen for good. */
  readonly didLeave?: () => void;
}
