import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useColor, useSpace } from '@components/kalto';
import {
  displayFontSizeXl,
  fonts,
  fontSize,
  standardBorderWidth,
  tokens,
} from '@components/tokens';
import { OstrelPlatform } from '@libs/platform';

export interface FileSourceChoiceStyles {
  readonly list: ViewStyle;
  readonly row: ViewStyle;
  /** Added to every row but the first: the rule between two rows. */
  readonly ruledRow: ViewStyle;
  readonly label: TextStyle;
  /** The tint of the row's leading drawn icon. */
  readonly iconColor: string;
}

/**
 * Rows of file sources: a leading icon, then the label, which takes the free width. On Android
 * the list keeps extra room below, where the system's navigation bar would crowd the last row.
 */
export function useFileSourceChoiceStyles(): FileSourceChoiceStyles {
  const iconColor = useColor('iconDefault') ?? tokens.colorBrandGray12;
  const ruleColor = useColor('borderSubtle') ?? tokens.colorBrandGray3;
  const gap = useSpace('space16') ?? tokens.spaceMd;
  const below = useSpace('space32') ?? tokens.spaceLg;
  return useMemo(() => {
    const sheet = StyleSheet.create({
      list: {
        alignSelf: 'stretch',
        ...(OstrelPlatform.isAndroid() ? { paddingBottom: below } : {}),
      },
      row: { flexDirection: 'row', alignItems: 'center', gap, paddingVertical: gap },
      ruledRow: { borderTopWidth: standardBorderWidth, borderTopColor: ruleColor },
      label: { flex: 1, ...fontSize(displayFontSizeXl), ...fonts.semibold },
    });
    return { ...sheet, iconColor };
  }, [iconColor, ruleColor, gap, below]);
}
