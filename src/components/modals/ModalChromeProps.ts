import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What every chrome takes: the body it frames and an extra style for its frame. */
export interface ModalChromeProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** Given by the host through `asModal`; the chromes with a close control close with it. */
  readonly doClose?: () => void;
}

/** A chrome that can draw a close control. */
export interface ClosableModalChromeProps extends ModalChromeProps {
  /** Draws the close control. */
  readonly showClose?: boolean;
  /** Called by the close control in place of closing, for callers that close the modal themselves. */
  readonly onClickClose?: () => void;
}
