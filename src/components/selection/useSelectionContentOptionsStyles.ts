import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  colorBrandGray14,
  colorBrandGray3,
  fonts,
  headerFontSize5,
  spaceLg,
  spaceMd,
  spaceMdLg,
  spaceMdSm,
  standardBorderWidth,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

const THEMED_COLORS = ['textDefault', 'borderSubtle'] as const;

const TITLE_LINE_HEIGHT = 28;

/** The layout of a titled option list, and the frame of option rows that show a radio. */
export function useSelectionContentOptionsStyles() {
  const [textDefault, borderSubtle] = useColors(THEMED_COLORS) ?? [];
  const isDesktopWeb = OstrelPlatform.isDesktopWeb();
  return useMemo(
    () =>
      StyleSheet.create({
        // The list reaches past the drawer's side margins so the rows can use the full width.
        container: { marginLeft: -spaceMdLg, marginRight: -spaceMdLg },
        header: { marginBottom: 0, marginLeft: spaceMd, marginRight: spaceMd },
        title: {
          fontSize: headerFontSize5,
          lineHeight: TITLE_LINE_HEIGHT,
          ...fonts.bold,
          color: textDefault ?? colorBrandGray14,
        },
        description: { marginLeft: spaceMd, marginRight: spaceMd, marginTop: spaceMdSm },
        // The last button's own bottom margin is taken back, so the block ends at its border.
        options: {
          marginLeft: isDesktopWeb ? spaceLg : spaceMd,
          marginRight: isDesktopWeb ? spaceLg : spaceMd,
          marginTop: spaceMdLg,
          marginBottom: -spaceMd,
        },
        disclaimers: { marginTop: spaceMdSm, marginLeft: spaceMd, marginRight: spaceMd },
        radioToggle: {
          borderWidth: standardBorderWidth,
          borderColor: borderSubtle ?? colorBrandGray3,
          padding: spaceMd,
        },
      }),
    [textDefault, borderSubtle, isDesktopWeb],
  );
}
