import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

import { ContentButton } from '@components/buttons/content';

import { toggleButtonStyles } from './toggleButtonStyles';

export interface ToggleButtonAccessibilityLabels {
  /** The name of the whole toggle. */
  readonly toggleLabel: string;
  /** The name of this button. */
  readonly itemLabel: string;
}

export interface ToggleButtonProps {
  readonly active?: boolean;
  readonly disabled?: boolean;
  readonly onClick?: (event?: GestureResponderEvent) => void;
  /** The segment's shape and height: one of the end or middle entries and one height entry. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: ReactNode;
  readonly testID?: string;
  readonly accessibilityLabels?: ToggleButtonAccessibilityLabels;
}

/**
 * One segment of a toggle row, announced as a radio whose checked state is `active`. Without
 * labels its content is what assistive technology reads.
 */
export function ToggleButton({
  active,
  disabled,
  onClick,
  style,
  children,
  testID,
  accessibilityLabels,
}: ToggleButtonProps) {
  return (
    <ContentButton
      accessibilityRole="radio"
      active={active}
      disabled={disabled}
      onClick={onClick}
      testID={testID}
      style={[toggleButtonStyles.toggleButtonWhole, style]}
      {...(accessibilityLabels === undefined
        ? {}
        : {
            accessibilityLabel: `${accessibilityLabels.toggleLabel}, ${accessibilityLabels.itemLabel}`,
          })}
    >
      {children}
    </ContentButton>
  );
}
