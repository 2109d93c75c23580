import type { ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { horizontalLineColor, minTargetSize } from '@components/kit/foundation';
import { Body } from '@components/kit/text/Body';

export interface ListItemProps {
  /** A text or number is drawn as running text; anything else as it is. */
  readonly children?: ReactNode;
  /** Makes the whole row one button. */
  readonly onClick?: (event: GestureResponderEvent) => void;
  readonly accessibilityLabel?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/** A row of a kit list, ruled off from the next one. */
export function ListItem({ children, onClick, accessibilityLabel, style, testID }: ListItemProps) {
  const padding = useSpace('space12') ?? 12;
  const rule = useColor('borderSubtle') ?? horizontalLineColor;
  const rowStyle: StyleProp<ViewStyle> = [
    {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: minTargetSize,
      paddingVertical: padding,
      gap: padding,
      borderBottomWidth: 1,
      borderBottomColor: rule,
    },
    style,
  ];
  // Zero is content too: only the types React draws as text become the row's text.
  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Body>{children}</Body>
    ) : (
      children
    );
  if (onClick === undefined) {
    return (
      <View style={rowStyle} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onClick}
      style={rowStyle}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}
