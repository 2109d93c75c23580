/*
 * Wraps its children in one padded View whose sides and bottom grow with the safe-area insets,
 * while the top keeps a fixed spacing.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spaceMd, spaceMdLg } from '@components/tokens';

export interface ContentContainerProps {
  readonly children?: ReactNode;
  /**
   * Applied after the built-in padding, so a paddingTop given here replaces the default instead of
   * adding to it.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** Pads a drawer's content clear of the phone's rounded corners and home indicator. */
export function ContentContainer({ children, style }: ContentContainerProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        {
          paddingTop: spaceMdLg,
          paddingBottom: spaceMd + insets.bottom,
          paddingLeft: spaceMd + insets.left,
          paddingRight: spaceMd + insets.right,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
