/*
 * Stacks a drawer's content beneath an optional close cross; it holds no open state, so closing is
 * left entirely to the callback it is given.
 */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Container } from '@components/container';
import { Icon } from '@components/icons';
import { tokens } from '@components/tokens';

export interface CloseableDrawerProps {
  readonly children?: ReactNode;
  /** Without it the drawer has no close cross. */
  readonly onClose?: () => void;
}

/**
 * The line height equals the font size, so the cross adds no extra line space to its row.
 */
const styles = StyleSheet.create({
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  close: {
    fontSize: tokens.headerFontSize4,
    lineHeight: tokens.headerFontSize4,
    marginRight: tokens.spaceMd,
    marginTop: tokens.spaceMd,
  },
});

/** A drawer's content under a close cross at its top right. */
export function CloseableDrawer({ children, onClose }: CloseableDrawerProps) {
  // Without a callback the whole row is left out, not just the cross, so the content starts at the
  // top with no gap.
  return (
    <Container>
      {onClose ? (
        <Container style={styles.closeRow}>
          <Icon name="x" onClick={onClose} style={styles.close} testID="closeable-drawer-close" />
        </Container>
      ) : null}
      {children}
    </Container>
  );
}
