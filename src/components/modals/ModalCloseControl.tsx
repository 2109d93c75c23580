import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { Icon } from '@components/icons';

import { useModalStyles } from './useModalStyles';

export interface ModalCloseControlProps {
  readonly onClick?: () => void;
  /** Where the control sits; at the floating frame's top corner by default. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The close cross at a modal's top corner; its icon's default title names it "Close". */
export function ModalCloseControl({ onClick, style }: ModalCloseControlProps) {
  const styles = useModalStyles();
  return (
    <Container style={style ?? styles.modalXCloseButton}>
      <Icon name="x" onClick={onClick} testID="modal-close" />
    </Container>
  );
}
