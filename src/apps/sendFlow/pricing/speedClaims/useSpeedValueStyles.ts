/*
 * Resolves a gap, an icon colour and a font weight from the theme, each with a token fallback, and
 * memoises the style sheet on the three.
 */
import { useMemo } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { useColor, useFontWeight, useSpace } from '@components/kalto/themedValues';
import { colorBrandBlue12, fontWeightRegular, spaceXs } from '@components/tokens';

/** The look of a delivery-speed value and its lightning icon. */
export function useSpeedValueStyles() {
  const gap = useSpace('space4') ?? spaceXs;
  const iconColor = useColor('textActionPrimaryDefault') ?? colorBrandBlue12;
  // The fallback token is turned into a string, and the cast narrows a general string to the
  // weights TextStyle accepts.
  const fontWeight = (useFontWeight('fontWeightBodyP1') ??
    String(fontWeightRegular)) as TextStyle['fontWeight'];
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap },
        speedIconBlue: { color: iconColor },
        valueNotBolded: { fontStyle: 'normal', fontWeight },
      }),
    [gap, iconColor, fontWeight],
  );
}
