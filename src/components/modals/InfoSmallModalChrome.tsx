import { StyleSheet } from 'react-native';

import type { ModalChromeProps } from './ModalChromeProps';
import { ModalFrame } from './ModalFrame';

/** The small frame of the message spinner: no close control, only as wide as its message. */
export function InfoSmallModalChrome({ children, style }: ModalChromeProps) {
  return (
    <ModalFrame style={style} frameStyle={small.frame}>
      {children}
    </ModalFrame>
  );
}
InfoSmallModalChrome.displayName = 'InfoSmallModalChrome';

const small = StyleSheet.create({
  frame: { width: 'auto', minWidth: 200, maxWidth: 320, alignItems: 'center' },
});
