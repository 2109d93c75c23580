/*
 * Wraps its children in a left border and padding, coloured from the theme.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import { formBorderColor, spaceMd } from '@components/tokens';

const THEMED_COLORS = ['borderSubtle'] as const;

/** An indented frame for the field that a choice above it opens. */
export function SubField({ children }: { readonly children?: ReactNode }) {
  const [borderSubtle] = useColors(THEMED_COLORS) ?? [];
  // Rebuilt only when the theme's colour changes; without a themed colour the border takes the
  // fixed form colour, so the frame stays visible.
  const style = useMemo(
    () =>
      StyleSheet.create({
        frame: {
          borderLeftWidth: 2,
          borderLeftColor: borderSubtle ?? formBorderColor,
          paddingLeft: spaceMd,
        },
      }).frame,
    [borderSubtle],
  );
  return (
    <View style={style} testID="sub-field">
      {children}
    </View>
  );
}
