import type { StyleProp, ViewStyle } from 'react-native';

import { StandardBody, type StandardBodyProps } from './StandardBody';
import { StandardModalChrome } from './StandardModalChrome';

export interface StandardModalProps extends StandardBodyProps {
  /** Draws the close control; none unless asked for. */
  readonly showClose?: boolean;
  /** Pressing the close control calls this instead of closing the modal. */
  readonly onClickClose?: () => void;
  /** Called once the modal has closed, whichever way. */
  readonly onClose?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The app's message modal: picture or icon, title, text and a column of buttons. */
export function StandardModal({
  showClose,
  onClickClose,
  onClose,
  style,
  ...body
}: StandardModalProps) {
  return (
    <StandardModalChrome
      showClose={showClose}
      onClickClose={onClickClose}
      onClose={onClose}
      style={style}
      doClose={body.doClose}
    >
      <StandardBody {...body} />
    </StandardModalChrome>
  );
}
StandardModal.displayName = 'StandardModal';
