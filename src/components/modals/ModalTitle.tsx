import type { StyleProp, TextStyle } from 'react-native';

import { Header } from '@components/headers';

export interface ModalTitleProps {
  /** The title text. */
  readonly children: string;
  readonly style?: StyleProp<TextStyle>;
}

/** A modal's heading, centred above its text. */
export function ModalTitle({ children, style }: ModalTitleProps) {
  return <Header title={children} level={3} centered titleStyle={style} testID="modal-title" />;
}
ModalTitle.displayName = 'ModalTitle';
