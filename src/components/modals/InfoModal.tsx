import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ModalButton } from './ModalButton';
import { InfoModalWithClose } from './InfoModalWithClose';

export interface InfoModalProps {
  /** The free content, drawn above the buttons. */
  readonly children?: ReactNode;
  readonly buttons?: readonly ModalButton[];
  readonly style?: StyleProp<ViewStyle>;
  readonly doClose?: () => void;
}

/** A modal of free content above a column of buttons that close it. */
export function InfoModal(props: InfoModalProps) {
  return <InfoModalWithClose {...props} />;
}
InfoModal.displayName = 'InfoModal';
