/*
 * Wraps its children in a row container with the radio group role, leaving the selection to the
 * buttons inside.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Container } from '@components/container';

import { toggleButtonStyles } from './toggleButtonStyles';

export interface ToggleButtonGroupProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** The row of toggle buttons, announced as one radio group. */
export function ToggleButtonGroup({ children, style }: ToggleButtonGroupProps) {
  // The caller's style follows the sheet's, so it can override the bottom margin.
  return (
    <Container style={[toggleButtonStyles.buttonToggleGroup, style]} accessibilityRole="radiogroup">
      {children}
    </Container>
  );
}
