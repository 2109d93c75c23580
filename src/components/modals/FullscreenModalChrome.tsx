/*
 * Lays a modal's body over the whole screen, within the top and bottom safe areas, on the theme's
 * background. The close control only calls doClose; taking the modal away is up to the caller. The
 * caller's style comes last in the list, so it can override the frame's position and colour.
 */
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { useColor } from '@components/kalto/themedValues';
import { colorWhite } from '@components/tokens/tokens';

import type { ModalChromeProps } from './ModalChromeProps';
import { ModalCloseControl } from './ModalCloseControl';
import { useModalStyles } from './useModalStyles';

export interface FullscreenModalChromeProps extends ModalChromeProps {
  /** False hides the close control. */
  readonly showClose?: boolean;
}

/** A frame that fills the screen, with a close row above the body unless told otherwise. */
export function FullscreenModalChrome({
  children,
  style,
  doClose,
  showClose = true,
}: FullscreenModalChromeProps) {
  const styles = useModalStyles();
  const backgroundColor = useColor('backgroundDefault') ?? colorWhite;
  return (
    <Container
      style={[layout.screen, { backgroundColor }, style]}
      safeAreaEdges={['top', 'bottom']}
    >
      {showClose ? (
        <Container style={styles.fullScreenClose}>
          <ModalCloseControl onClick={doClose} style={styles.fullScreenCloseButton} />
        </Container>
      ) : null}
      {children}
    </Container>
  );
}
FullscreenModalChrome.displayName = 'FullscreenModalChrome';

/**
 * May stand below the component because it is read only at render, after the module has loaded.
 */
const layout = StyleSheet.create({
  screen: { ...StyleSheet.absoluteFill },
});
