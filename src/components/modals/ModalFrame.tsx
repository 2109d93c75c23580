import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '@components/container';

import type { ClosableModalChromeProps } from './ModalChromeProps';
import { ModalCloseControl } from './ModalCloseControl';
import { useModalStyles } from './useModalStyles';

interface ModalFrameProps extends ClosableModalChromeProps {
  readonly frameStyle?: StyleProp<ViewStyle>;
}

/**
 * The floating frame of the standard and info chromes. Its close control hands the press to
 * `onClickClose` when the caller gives one: such callers close the modal themselves, and closing
 * it here as well would close the modal beneath it.
 */
export function ModalFrame({
  children,
  style,
  frameStyle,
  showClose = false,
  onClickClose,
  doClose,
}: ModalFrameProps) {
  const styles = useModalStyles();
  return (
    <Container style={[styles.standard, frameStyle, style]}>
      {showClose ? <ModalCloseControl onClick={onClickClose ?? doClose} /> : null}
      {children}
    </Container>
  );
}
