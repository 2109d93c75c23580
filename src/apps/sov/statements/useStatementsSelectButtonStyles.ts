import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { fonts, fontSize, tokens } from '@components/tokens';

const ICON_SIZE = 24;

/**
 * A statement choice: the icon (24) beside a column of the title in the sixth heading size,
 * 4 above the description; a cancelled card's title in the inactive text colour (dark enough to
 * read on white).
 */
export function useStatementsSelectButtonStyles() {
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textSecondary;
  const inactive = useColor('textInactive') ?? tokens.textMuted;
  const icon = useColor('iconDefault') ?? tokens.colorTextDefault;
  const space4 = useSpace('space4') ?? tokens.spaceXs;
  const space12 = useSpace('space12') ?? tokens.spaceMdSm;
  return useMemo(
    () =>
      StyleSheet.create({
        row: { flexDirection: 'row', alignItems: 'center', gap: space12 },
        icon: { fontSize: ICON_SIZE, color: icon },
        texts: { flex: 1 },
        title: {
          ...fontSize(tokens.headerFontSize6),
          ...fonts.semibold,
          color: text,
          marginBottom: space4,
        },
        inactiveTitle: { color: inactive },
        description: { ...fontSize(tokens.smallFontSize), ...fonts.regular, color: subtle },
      }),
    [text, subtle, inactive, icon, space4, space12],
  );
}
