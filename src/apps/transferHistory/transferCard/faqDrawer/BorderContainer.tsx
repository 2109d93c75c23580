/*
 * Wraps its children in a container with a bottom border, which callers can extend or restyle.
 */
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Container } from '@components/container';
import { tokens } from '@components/tokens';

export interface BorderContainerProps {
  readonly children?: ReactNode;
  /**
   * Applied after the border's own style, so it wins where the two set the same property.
   */
  readonly style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  container: {
    borderBottomWidth: tokens.standardBorderWidth,
    borderBottomColor: tokens.horizontalLineColor,
  },
});

/** Its children above a rule, as a drawer's rows are divided. */
export function BorderContainer({ children, style }: BorderContainerProps) {
  return <Container style={[styles.container, style]}>{children}</Container>;
}
