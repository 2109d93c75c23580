import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { spaceMd } from '@components/tokens';

export interface MobileContentWrapperProps {
  /** Added after the padding, so a page can take some of it back. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
}

/** The column the app's mobile pages lay their content in, padded on every side. */
export function MobileContentWrapper({ style, children }: MobileContentWrapperProps) {
  return <Container style={[styles.wrapper, style]}>{children}</Container>;
}

const styles = StyleSheet.create({
  wrapper: { padding: spaceMd },
});
