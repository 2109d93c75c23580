/*
 * Reads colours, sizes and spaces from the theme, puts a fixed design token in place of each one
 * the theme lacks, and builds the popup's style sheet from the results. The sheet is remade only
 * when one of those values changes.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useColor, useFontSize, useSpace } from '@components/kalto/themedValues';
import { tokens } from '@components/tokens';

/** The large illustration size of the design system. */
const ILLUSTRATION_LG = 120;

/** The popup's styles: a close icon at the top right, a centred picture and texts, the button. */
export function useFirstDepositPopupDrawerStyles() {
  const color = useColor('textDefault') ?? tokens.colorTextDefault;
  // Falls back to the text colour token, so without a themed icon colour the close icon matches
  // default text.
  const iconColor = useColor('iconDefault') ?? tokens.colorTextDefault;
  const titleSize = useFontSize('fontSizeHeadingH4') ?? tokens.headerFontSize4;
  const subtitleSize = useFontSize('fontSizeBodyP2') ?? tokens.bodyFontSize;
  const iconSize = useFontSize('iconSizeStandard') ?? tokens.iconSize;
  const space16 = useSpace('space16') ?? tokens.spaceMd;
  const space24 = useSpace('space24') ?? tokens.spaceMdLg;
  // Line heights are multiples of the font size, so they grow with it: a title size of 20 gives
  // 24. A newly used themed value must join the dependency list, or the sheet keeps the old one.
  return useMemo(
    () =>
      StyleSheet.create({
        container: { paddingHorizontal: space16, paddingBottom: space16 },
        closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: space16 },
        closeIcon: { color: iconColor, fontSize: iconSize },
        config: { alignItems: 'center', marginBottom: space24 },
        image: { width: ILLUSTRATION_LG, height: ILLUSTRATION_LG, marginBottom: space24 },
        title: {
          color,
          fontSize: titleSize,
          lineHeight: titleSize * 1.2,
          fontWeight: '600',
          textAlign: 'center',
        },
        subtitle: {
          color,
          fontSize: subtitleSize,
          lineHeight: subtitleSize * tokens.lineHeight,
          textAlign: 'center',
          marginTop: tokens.spaceSm,
        },
      }),
    [color, iconColor, titleSize, subtitleSize, iconSize, space16, space24],
  );
}
