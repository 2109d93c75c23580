/*
 * Provides the card and link styles of UX messages, taking themed values first and the design
 * tokens when the theme has none.
 */
import { useMemo } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

import { useColor, useRadius } from '@components/kalto/themedValues';
import { fonts } from '@components/tokens/fonts';
import { colorBrandGray3, refreshedBorderRadius } from '@components/tokens/tokens';

export interface UXMessageStyles {
  /** The home screen's flat, bordered card. */
  readonly card: ViewStyle;
  /**
   * Underlined as well as bold, so a link does not rely on colour.
   */
  readonly hyperlink: TextStyle;
}

export function useStyles(): UXMessageStyles {
  const borderColor = useColor('backgroundStrong') ?? colorBrandGray3;
  const borderRadius = useRadius('xxl') ?? refreshedBorderRadius;
  // Both themed values are dependencies, so a theme change produces new styles while other renders
  // reuse the old object.
  return useMemo(
    () => ({
      card: { shadowOpacity: 0, borderStyle: 'solid', borderWidth: 1, borderColor, borderRadius },
      hyperlink: { ...fonts.bold, textDecorationLine: 'underline' },
    }),
    [borderColor, borderRadius],
  );
}
