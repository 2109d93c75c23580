import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useHelpCenterFonts } from '@components/helpCenter';
import { useDeviceAttributes } from '@components/layout';
import {
  colorFlowBlue20,
  colorScaleGray35,
  colorWhite,
  fontWeightRegular,
  refreshedBorderRadius,
  spaceMd,
  spaceMdLg,
  spaceSm,
} from '@components/tokens';

/**
 * The recommended-articles section: its title (the font table's `h1` on small screens, `h2` on
 * large ones) above a column of white bordered rows, each with the title (`h4`, regular), the
 * description and an arrow. The section has no background of its own.
 */
export function useRecommendedArticlesStyles() {
  const fonts = useHelpCenterFonts();
  const largeScreen = useDeviceAttributes()?.largeScreen === true;
  return useMemo(
    () =>
      StyleSheet.create({
        section: { paddingHorizontal: spaceMd },
        title: { ...(largeScreen ? fonts.h2 : fonts.h1), marginBottom: spaceMd },
        list: { gap: spaceMdLg },
        row: {
          flexDirection: 'row',
          alignItems: 'center',
          padding: spaceMd,
          backgroundColor: colorWhite,
          borderWidth: 1,
          borderColor: colorScaleGray35,
          borderRadius: refreshedBorderRadius,
        },
        rowText: { flex: 1, flexShrink: 1, gap: spaceSm },
        rowTitle: { ...fonts.h4, fontWeight: fontWeightRegular },
        rowDescription: { ...fonts.text },
        arrow: { color: colorFlowBlue20, fontSize: spaceMd, marginLeft: spaceSm },
      }),
    [fonts.h1, fonts.h2, fonts.h4, fonts.text, largeScreen],
  );
}
