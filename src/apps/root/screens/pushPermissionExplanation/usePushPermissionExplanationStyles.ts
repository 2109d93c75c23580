/*
 * Builds the explanation screen's styles from theme values, with a fixed fallback for each, and
 * keeps the sheet until one of them changes. `space-between` holds the content at the top and the
 * buttons at the bottom.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { colorBrandGray2, colorWhite, spaceLg, spaceMd } from '@components/tokens';

/**
 * Matches the bell's 88 by 88 view box, so one drawing unit is one point.
 */
const HERO_SIZE = 88;
const HEADING_3_FALLBACK = 28;
const BUTTON_AREA_BORDER_WIDTH = 2;

export function usePushPermissionExplanationStyles() {
  // `??` falls back only on null or undefined, so a theme value of 0 is kept.
  const space = useSpace('space16') ?? spaceMd;
  const heroSpace = useSpace('space32') ?? spaceLg;
  const headingSize = useFontSize('fontSizeHeadingH3') ?? HEADING_3_FALLBACK;
  const background = useColor('backgroundSurfaceLayer1') ?? colorWhite;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, justifyContent: 'space-between', backgroundColor: background },
        content: { backgroundColor: background, padding: space, gap: space },
        hero: { width: HERO_SIZE, height: HERO_SIZE, alignSelf: 'center', marginTop: heroSpace },
        header: { fontSize: headingSize, fontWeight: '400', textAlign: 'center' },
        buttons: {
          padding: space,
          gap: space,
          borderTopWidth: BUTTON_AREA_BORDER_WIDTH,
          borderTopColor: colorBrandGray2,
        },
      }),
    [space, heroSpace, headingSize, background],
  );
}
