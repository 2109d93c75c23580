import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor } from '@components/kalto/themedValues';
import {
  colorBrandGray12,
  fonts,
  headerFontSize5,
  horizontalLineColor,
  smallFontSize,
  spaceMdLg,
  spaceMdSm,
  spaceSm,
  standardBorderWidth,
  textMuted,
} from '@components/tokens';

/**
 * The styles of a settings row: its separator (`lineSpaceBottom`, none on the last row), its
 * title (`header`), small print under its content (`disclosure`), a ribbon in it (`ribbon`), and
 * the row of content and suffix, side by side or, `narrow`, the suffix wrapped under the content
 * at the end.
 */
export function useStyles(narrow = false) {
  const borderSubtle = useColor('borderSubtle') ?? horizontalLineColor;
  const textStrong = useColor('textStrong') ?? colorBrandGray12;
  const textSubtle = useColor('textSubtle') ?? textMuted;
  return useMemo(
    () =>
      StyleSheet.create({
        lineSpaceBottom: {
          paddingBottom: spaceMdLg,
          marginBottom: spaceMdLg,
          borderBottomWidth: standardBorderWidth,
          borderBottomColor: borderSubtle,
        },
        lineSpaceBottomLastChild: { marginBottom: 0, borderBottomWidth: 0 },
        header: {
          ...fonts.semibold,
          fontSize: headerFontSize5,
          color: textStrong,
          marginBottom: spaceMdSm,
        },
        disclosure: { fontSize: smallFontSize, color: textSubtle, marginTop: spaceSm },
        ribbon: { marginBottom: spaceSm },
        container: narrow
          ? { flexDirection: 'column' }
          : { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
        content: { flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
        suffix: narrow
          ? {
              flexDirection: 'row',
              flexWrap: 'wrap',
              rowGap: spaceMdSm,
              marginTop: spaceMdSm,
              alignSelf: 'flex-end',
            }
          : { flexDirection: 'row', marginLeft: spaceMdSm },
      }),
    [borderSubtle, narrow, textStrong, textSubtle],
  );
}

export type AccountSettingsRowStyles = ReturnType<typeof useStyles>;
