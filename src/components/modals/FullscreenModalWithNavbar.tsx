import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { useColor } from '@components/kalto/themedValues';
import { HtmlTag, TextContent } from '@components/text';
import {
  colorBlack,
  colorTextDefault,
  colorWhite,
  headerFontSize5,
  spaceMd,
} from '@components/tokens/tokens';

import { FullscreenModalChrome } from './FullscreenModalChrome';
import { ModalCloseControl } from './ModalCloseControl';
import { useModalStyles } from './useModalStyles';

export interface FullscreenModalWithNavbarProps {
  readonly children?: ReactNode;
  /** Shown in the navigation bar. */
  readonly title?: string;
  /** "light" (the default) draws a light bar; "dark" a dark one. */
  readonly navbarTheme?: 'light' | 'dark';
  /** The bar's close action; closes the modal when absent. */
  readonly onClose?: () => void;
  /** Draws the content without the usual margins. */
  readonly noPadding?: boolean;
  readonly doClose?: () => void;
}

/** A modal that fills the screen under its own bar, which carries its title and a close control. */
export function FullscreenModalWithNavbar({
  children,
  title,
  navbarTheme = 'light',
  onClose,
  noPadding = false,
  doClose,
}: FullscreenModalWithNavbarProps) {
  const styles = useModalStyles();
  const lightBar = useColor('backgroundDefault') ?? colorWhite;
  const lightText = useColor('textDefault') ?? colorTextDefault;
  const dark = navbarTheme === 'dark';
  return (
    <FullscreenModalChrome showClose={false} doClose={doClose}>
      <Container
        style={[layout.bar, { backgroundColor: dark ? colorBlack : lightBar }]}
        testID="fullscreen-modal-navbar"
      >
        <TextContent
          htmlTag={HtmlTag.H5}
          accessibilityRole="header"
          numberOfLines={1}
          ellipsis
          style={[layout.title, { color: dark ? colorWhite : lightText }]}
        >
          {title}
        </TextContent>
        <ModalCloseControl onClick={onClose ?? doClose} style={styles.fullScreenCloseButton} />
      </Container>
      <Container style={[layout.content, !noPadding && layout.padded]}>{children}</Container>
    </FullscreenModalChrome>
  );
}
FullscreenModalWithNavbar.displayName = 'FullscreenModalWithNavbar';

const layout = StyleSheet.create({
  // The app's title-bar height.
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingLeft: spaceMd },
  title: { flex: 1, fontSize: headerFontSize5 },
  content: { flex: 1 },
  padded: { padding: spaceMd },
});
