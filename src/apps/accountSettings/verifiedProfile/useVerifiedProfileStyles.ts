/*
 * Builds the style sheet shared by the profile's panels and lines from three theme colours, each
 * replaced by a fixed brand gray when the theme gives none.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandGray3,
  colorBrandGray11,
  colorBrandGray12,
  fonts,
  headerFontSize5,
  spaceLg,
  spaceMd,
  spaceSm,
  standardBorderWidth,
} from '@components/tokens';

/** The verified profile's panels and lines. */
export function useVerifiedProfileStyles() {
  const borderSubtle = useColor('borderSubtle') ?? colorBrandGray3;
  const textStrong = useColor('textStrong') ?? colorBrandGray12;
  const textSubdued = useColor('textSubdued') ?? colorBrandGray11;
  // Rebuilt only when one of the three colours changes, so ordinary renders keep the same style
  // objects. Another themed colour used inside must join the dependency list, or the sheet would
  // keep its old value after a theme change.
  return useMemo(
    () =>
      StyleSheet.create({
        panel: { marginTop: spaceLg },
        titleGroup: { marginBottom: spaceSm },
        title: { ...fonts.semibold, fontSize: headerFontSize5, color: textStrong },
        description: { color: textSubdued, marginTop: spaceSm },
        rule: { height: standardBorderWidth, backgroundColor: borderSubtle },
        child: { paddingVertical: spaceMd },
        attributeRow: { flexDirection: 'row', alignItems: 'center' },
        startGroup: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
        badge: { marginRight: spaceSm, marginTop: 2 },
        content: { flex: 1 },
        arrow: { marginLeft: spaceMd },
      }),
    [borderSubtle, textStrong, textSubdued],
  );
}
