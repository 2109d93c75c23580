import type { ReactNode } from 'react';
import {
  type LayoutRectangle,
  StyleSheet,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { darkThemeable, type DarkThemeableProps } from '@components/darkTheme';
import { asFocusable, asFocusManager, type ChildHasFocusProps } from '@components/focus';
import { useFormControlStyles } from '@components/input/useFormControlStyles';

import { InnerGroupedInput } from './InnerGroupedInput';
import { useGroupedInputStyles } from './useGroupedInputStyles';

export interface GroupedInputProps {
  /** Missing or false draws the error look and places a scroll anchor in front of the group. */
  readonly valid?: boolean;
  readonly disabled?: boolean;
  /** The disabled look with a filled background; wins over `disabled`. */
  readonly disabledWithBackground?: boolean;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly onNativeLayout?: (layout: LayoutRectangle) => void;
}

const overlayStyles = StyleSheet.create({
  border: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
});

function GroupedInputBody({
  valid,
  disabled = false,
  disabledWithBackground = false,
  children,
  style,
  onNativeLayout,
  childHasFocus,
  isDarkThemed,
}: GroupedInputProps & ChildHasFocusProps & DarkThemeableProps) {
  const formControlStyles = useFormControlStyles();
  const groupStyles = useGroupedInputStyles();
  // Focus comes last, so a focused group shows its focus over its error.
  const frame: StyleProp<ViewStyle>[] = [
    formControlStyles.formControl,
    isDarkThemed && formControlStyles.darkThemeFormControl,
    groupStyles.groupedInput,
    style,
    valid !== true && formControlStyles.invalid,
    disabledWithBackground
      ? (groupStyles.disabledWithBackground as ViewStyle)
      : disabled && groupStyles.disabled,
    childHasFocus && formControlStyles.focused,
  ];
  const { borderWidth = 0, borderColor, borderRadius } = StyleSheet.flatten<ViewStyle>(frame);

  // The border is drawn over the members rather than around them, so that a member's own
  // background (a prefix box, a button) cannot cover the group's focus or error colour.
  return (
    <InnerGroupedInput
      valid={valid}
      onNativeLayout={onNativeLayout}
      style={[...frame, { borderWidth: 0 }]}
    >
      {children}
      {borderWidth !== 0 && (
        <View style={[overlayStyles.border, { borderWidth, borderColor, borderRadius }]} />
      )}
    </InnerGroupedInput>
  );
}
GroupedInputBody.displayName = 'GroupedInput';

/** One input frame around several members in a row, following the focus of any of them. */
export const GroupedInput = darkThemeable(asFocusable(asFocusManager(GroupedInputBody)));
