import { type ReactNode, useMemo } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RootScrollContainer } from '@components/container';

// Room below the last field, so that it never ends up hidden under the footer's shadow.
const BOTTOM_ROOM = 50;

export interface OnboardingScrollContainerProps {
  readonly children?: ReactNode;
  /** The style of the scrolled content. */
  readonly innerStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * The scrolling area of a manager screen: the screen's own scroll view, filling the height left
 * above the footer, its content clear of the bottom safe area.
 */
export function OnboardingScrollContainer({
  children,
  innerStyle,
  style,
  testID,
}: OnboardingScrollContainerProps) {
  const { bottom } = useSafeAreaInsets();
  const styles = useMemo(
    () =>
      StyleSheet.create({
        scroll: { flex: 1 },
        content: { flexGrow: 1, paddingBottom: bottom + BOTTOM_ROOM },
      }),
    [bottom],
  );
  return (
    <RootScrollContainer
      style={[styles.scroll, style]}
      innerStyle={[styles.content, innerStyle]}
      testID={testID}
    >
      {children}
    </RootScrollContainer>
  );
}
