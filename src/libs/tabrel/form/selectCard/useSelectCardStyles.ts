import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBorderWidth, useColor, useRadius, useSpace } from '@components/kalto/themedValues';
import {
  clickableOpacity,
  colorBrandBlue8,
  colorWhite,
  fonts,
  radioCardBorder,
  spaceMd,
  spaceSm,
  standardBorderRadius,
  standardBorderWidth,
} from '@components/tokens';

/** The look of a server-driven form's select card, in the re-theme's values when it is on. */
export function useSelectCardStyles() {
  const space = useSpace('space16') ?? spaceMd;
  const gap = useSpace('space8') ?? spaceSm;
  const radius = useRadius('xl') ?? standardBorderRadius;
  const borderWidth = useBorderWidth('borderWidthDefault') ?? standardBorderWidth;
  const background = useColor('backgroundDefault') ?? colorWhite;
  const border = useColor('borderSubtle') ?? radioCardBorder;
  const selectedBorder = useColor('borderActionPrimaryDefault') ?? colorBrandBlue8;
  return useMemo(
    () =>
      StyleSheet.create({
        card: {
          borderRadius: radius,
          borderWidth,
          borderStyle: 'solid',
          borderColor: border,
          backgroundColor: background,
          overflow: 'hidden',
        },
        selected: { borderColor: selectedBorder },
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap,
          padding: space,
        },
        pressed: { opacity: clickableOpacity },
        headerContent: { flex: 1, gap },
        title: { ...fonts.semibold },
      }),
    [radius, borderWidth, border, background, selectedBorder, gap, space],
  );
}
