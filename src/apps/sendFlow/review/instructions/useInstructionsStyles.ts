/*
 * Supplies the styles shared by the payment guidance row and the delivery promise well. Two
 * spacings follow the theme, with fixed tokens for null or undefined, and the sheet is memoised on
 * both; the logo sizes are constants that no theme changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useSpace } from '@components/kalto/themedValues';
import { smallFontSize, spaceSm, spaceXs } from '@components/tokens';

export const GUIDANCE_LOGO_WIDTH = 60;

export function useInstructionsStyles() {
  const topPadding = useSpace('space4') ?? spaceXs;
  const logoGap = useSpace('space8') ?? spaceSm;
  return useMemo(
    () =>
      StyleSheet.create({
        guidance: { flexDirection: 'row', alignItems: 'center', paddingTop: topPadding },
        guidanceLogo: { marginRight: logoGap },
        guidanceTextArea: { flex: 1, flexShrink: 1 },
        guidanceText: { fontSize: smallFontSize, lineHeight: smallFontSize * 1.3 },
        guidanceLink: { textDecorationLine: 'underline' },
        promiseLogo: { width: 24, height: 24 },
      }),
    [logoGap, topPadding],
  );
}
