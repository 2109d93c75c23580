import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColors } from '@components/kalto/themedValues';
import {
  bodyFontSize,
  colorBrandGray3,
  fonts,
  headerFontSize6,
  mobileSmallFontSize,
  smallFontSize,
  spaceLg,
  spaceMdSm,
  spaceSm,
  spaceXs,
  standardBorderWidth,
  textMuted,
} from '@components/tokens';

const THEMED_COLORS = ['textSubtle', 'borderSubtle'] as const;

/** The gap between a country's flag and its name. */
const FLAG_CAPTION_GAP = 10;

/**
 * The settings sections' styles: the section block and its header row, the label-and-value field
 * block, the values, the country row and the person's second line.
 */
export function useSettingSectionStyles() {
  const [subtleText, subtleBorder] = useColors(THEMED_COLORS) ?? [];
  return useMemo(
    () =>
      StyleSheet.create({
        section: { marginBottom: spaceLg },
        header: {
          flexDirection: 'row',
          alignItems: 'center',
          gap: spaceSm,
          marginBottom: spaceSm,
        },
        // The title wraps rather than pushing the edit control off a narrow screen.
        title: { flex: 1, flexShrink: 1, fontSize: headerFontSize6, ...fonts.bold },
        editButton: { flexShrink: 0 },
        field: {
          paddingVertical: spaceMdSm,
          borderBottomWidth: standardBorderWidth,
          borderBottomColor: subtleBorder ?? colorBrandGray3,
        },
        label: {
          fontSize: smallFontSize,
          color: subtleText ?? textMuted,
          marginBottom: spaceXs,
        },
        value: { fontSize: bodyFontSize },
        valueList: { gap: spaceSm },
        countryRow: { flexDirection: 'row', alignItems: 'center' },
        countryCaption: { fontSize: bodyFontSize, marginLeft: FLAG_CAPTION_GAP, flexShrink: 1 },
        personDetails: { fontSize: mobileSmallFontSize },
        bannerText: { ...fonts.bold },
      }),
    [subtleText, subtleBorder],
  );
}
