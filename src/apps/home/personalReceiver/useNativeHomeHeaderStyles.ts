import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import { titleBarHeight } from '@components/statusBar';
import { colorBrandGray3, colorWhite } from '@components/tokens';

/** The logo's size: the mark's own proportions, as tall as a title bar's icons are wide. */
export const LOGO_WIDTH = 28;
export const LOGO_HEIGHT = 32;

/** The phone's logo bar: white across the width, a title bar high, on a hairline. */
export function useNativeHomeHeaderStyles() {
  const background = useColor('backgroundDefault') ?? colorWhite;
  const border = useColor('borderSubtle') ?? colorBrandGray3;
  return useMemo(
    () =>
      StyleSheet.create({
        bar: {
          width: '100%',
          height: titleBarHeight,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: border,
        },
        logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
      }),
    [background, border],
  );
}
