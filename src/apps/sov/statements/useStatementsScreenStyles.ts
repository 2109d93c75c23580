import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useSpace } from '@components/kalto/themedValues';
import { fonts, fontSize, tokens } from '@components/tokens';

/**
 * The wallet and card statement screens: white, their sections 16 from the edges, each section
 * title in the body size, semibold, 8 above its choice, the sections 24 apart; an empty state's
 * words in the subtle colour.
 */
export function useStatementsScreenStyles() {
  const background = useColor('backgroundDefault') ?? tokens.colorWhite;
  const text = useColor('textDefault') ?? tokens.colorTextDefault;
  const subtle = useColor('textSubtle') ?? tokens.textSecondary;
  const space8 = useSpace('space8') ?? tokens.spaceSm;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  return useMemo(
    () =>
      StyleSheet.create({
        screen: { flex: 1, backgroundColor: background },
        scroll: { flex: 1 },
        content: { padding: space16, gap: space24 },
        section: { gap: space8 },
        sectionTitle: { ...fontSize(tokens.bodyFontSize), ...fonts.semibold, color: text },
        empty: { ...fontSize(tokens.bodyFontSize), ...fonts.regular, color: subtle },
      }),
    [background, text, subtle, space8, space16, space24],
  );
}
