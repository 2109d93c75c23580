/*
 * Wraps the drawer's bar and scrolling screens in one View, styled by the same hook that the bar
 * and the drawer's content read.
 */
import { type ReactNode } from 'react';
import { View } from 'react-native';

import { useDestinationSelectionDrawerStyles } from './useDestinationSelectionDrawerStyles';

export interface DestinationSelectionDrawerContainerProps {
  readonly children: ReactNode;
}

/** The two-screen drawer's outer frame. */
export function DestinationSelectionDrawerContainer({
  children,
}: DestinationSelectionDrawerContainerProps) {
  const styles = useDestinationSelectionDrawerStyles();
  return <View style={styles.container}>{children}</View>;
}
