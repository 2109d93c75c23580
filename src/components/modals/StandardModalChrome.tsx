import { useEffect, useRef } from 'react';

import type { ClosableModalChromeProps } from './ModalChromeProps';
import { ModalFrame } from './ModalFrame';

export interface StandardModalChromeProps extends ClosableModalChromeProps {
  /** Called once the modal has left the screen, however it was closed. */
  readonly onClose?: () => void;
}

/** The frame of the standard body. */
export function StandardModalChrome({ onClose, ...frame }: StandardModalChromeProps) {
  const latestOnClose = useRef(onClose);
  useEffect(() => {
    latestOnClose.current = onClose;
  }, [onClose]);
  // A button, the close control, a cancel or another modal's close all end in the body unmounting.
  useEffect(() => () => latestOnClose.current?.(), []);
  return <ModalFrame {...frame} />;
}
StandardModalChrome.displayName = 'StandardModalChrome';
